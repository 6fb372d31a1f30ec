// In a browser every page has an address that the address bar and the back button follow.
export { ostrelLinking as pageAddresses } from './address_linking';

// The pages whose address names an object of the world state by its id.
const worldstatePages = /^\/(bounties|event)\/[^/]+\/?$/;

/**
 * Whether the address the app was opened at names a bounty or an event: it can be read only once a
 * world state is at hand, so the app waits for one before reading it, and the address stays.
 */
export function addressNeedsWorldstate(): boolean {
  return worldstatePages.test(window.location.pathname);
}
