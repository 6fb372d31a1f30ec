import { defineEnumeration, type EnumMember } from '@ostrel/halcyn_client';

/** The feed's tabs, in the order of the tab bar. */
export const Tabs = defineEnumeration('Tabs', ['timers', 'fissures', 'invasions', 'syndicates']);
export type Tabs = EnumMember<typeof Tabs>;

/** The key under which a tab keeps its scroll position ("Tabs.timers"). */
export function tabStorageKey(tab: Tabs): string {
  return `${Tabs.enumName}.${tab}`;
}
