import { defineEnumeration, type EnumMember } from '@ostrel/halcyn_client';

/** The home page's destinations, in the order of the navigation bar. */
export const NavigationEvent = defineEnumeration('NavigationEvent', [
  'timers',
  'warframeNews',
  'codex',
  'synthTargets',
]);
export type NavigationEvent = EnumMember<typeof NavigationEvent>;
