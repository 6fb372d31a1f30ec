/**
 * The Material Community Icons glyphs the app and its Paper controls draw. The app ships a font of only
 * these, on the web and on the devices; any other name draws as "?". After adding a name, run
 * `npx tsx packages/ostrel_ui/scripts/subset_icon_fonts.ts`.
 */
export const COMMUNITY_ICON_NAMES = [
  'alert-circle-outline',
  'arrow-left',
  'arrow-up',
  'bell-off-outline',
  'bell-outline',
  'bell-ring',
  'check',
  'check-circle',
  'check-circle-outline',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'eye-check',
  'eye-outline',
  'filter-variant',
  'github',
  'magnify',
  'menu-down',
  'minus-box',
  'page-first',
  'page-last',
  'radiobox-blank',
  'radiobox-marked',
] as const;

export type CommunityIconName = (typeof COMMUNITY_ICON_NAMES)[number];
