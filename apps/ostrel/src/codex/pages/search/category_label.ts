import type { OstrelLocalizations, OstrelTexts } from '@ostrel/gen_l10n';

type TextKey = keyof OstrelTexts;

// The filter names the catalogue's own category texts; the menu shows each in the app's language.
const categoryKeys: Readonly<Record<string, TextKey>> = {
  All: 'allFilter',
  Arcanes: 'categoryArcanes',
  Archwing: 'categoryArchwing',
  'Arch-Gun': 'categoryArchGun',
  'Arch-Melee': 'categoryArchMelee',
  Enemy: 'categoryEnemy',
  Fish: 'categoryFish',
  Gear: 'categoryGear',
  Glyphs: 'categoryGlyphs',
  Melee: 'categoryMelee',
  Misc: 'categoryMisc',
  Mods: 'categoryMods',
  Node: 'categoryNode',
  Pets: 'categoryPets',
  Primary: 'categoryPrimary',
  Quests: 'categoryQuests',
  Relics: 'categoryRelics',
  Resources: 'categoryResources',
  Secondary: 'categorySecondary',
  Sentinels: 'categorySentinels',
  Sigils: 'categorySigils',
  Skins: 'categorySkins',
  Warframes: 'categoryWarframes',
};

/** A catalogue category in the app's language; a category the table does not know keeps its own name. */
export function categoryLabel(category: string, texts: OstrelLocalizations): string {
  const key = Object.hasOwn(categoryKeys, category) ? categoryKeys[category] : undefined;
  return key === undefined ? category : texts[key];
}
