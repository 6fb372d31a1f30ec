import type { OstrelLocalizations, OstrelTexts } from '@ostrel/gen_l10n';

type TextKey = keyof OstrelTexts;

// The catalogue's weapon types, triggers and noise levels, as the catalogue writes them.
const valueKeys: Readonly<Record<string, TextKey>> = {
  Rifle: 'weaponRifle',
  Shotgun: 'weaponShotgun',
  Pistol: 'weaponPistol',
  Throwing: 'weaponThrowing',
  'Dual Pistols': 'weaponDualPistols',
  Melee: 'weaponMelee',
  'Zaw Component': 'weaponZawComponent',
  'Arch-Gun': 'weaponArchGun',
  'Arch-Melee': 'weaponArchMelee',
  Auto: 'triggerAuto',
  Semi: 'triggerSemi',
  Held: 'triggerHeld',
  'Auto Burst': 'triggerAutoBurst',
  Burst: 'triggerBurst',
  Active: 'triggerActive',
  Charge: 'triggerCharge',
  Duplex: 'triggerDuplex',
  Alarming: 'noiseAlarming',
  Silent: 'noiseSilent',
};

// The catalogue is not consistent in its case ("ALARMING", "Alarming"), so values are matched without it.
const keysByLowerCase: ReadonlyMap<string, TextKey> = new Map(
  Object.entries(valueKeys).map(([value, key]) => [value.toLowerCase(), key]),
);

/** A weapon type, trigger or noise level of the catalogue in the app's language; others stay as written. */
export function catalogueValue(value: string, texts: OstrelLocalizations): string {
  const key = keysByLowerCase.get(value.toLowerCase());
  return key === undefined ? value : texts[key];
}
