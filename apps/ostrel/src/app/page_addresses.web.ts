// In a browser every page has an address that the address bar and the back button follow.
export { ostrelLinking as pageAddresses } from './address_linking';
