import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Damage } from '@ostrel/halcyn_client';

import { roundedTo } from './number_forms';
import type { StatRow } from './stats';

type DamageName = (texts: OstrelLocalizations) => string;

/** The damage types a weapon can carry, in the game's order, with their names in the user's language. */
const damageTypes: readonly (readonly [keyof Damage & string, DamageName])[] = [
  ['impact', (texts) => texts.damageImpact],
  ['puncture', (texts) => texts.damagePuncture],
  ['slash', (texts) => texts.damageSlash],
  ['heat', (texts) => texts.damageHeat],
  ['cold', (texts) => texts.damageCold],
  ['electricity', (texts) => texts.damageElectricity],
  ['toxin', (texts) => texts.damageToxin],
  ['blast', (texts) => texts.damageBlast],
  ['radiation', (texts) => texts.damageRadiation],
  ['gas', (texts) => texts.damageGas],
  ['magnetic', (texts) => texts.damageMagnetic],
  ['viral', (texts) => texts.damageViral],
  ['corrosive', (texts) => texts.damageCorrosive],
  ['voidDamage', (texts) => texts.damageVoid],
  ['tau', (texts) => texts.damageTau],
  ['trueDamage', (texts) => texts.damageTrue],
];

/** One row per damage type the weapon carries, rounded to one place as its total is. */
export function damageRows(damage: Damage | undefined, texts: OstrelLocalizations): StatRow[] {
  if (damage === undefined) return [];
  return damageTypes.flatMap(([member, name]) => {
    const value = damage[member];
    return typeof value === 'number' && value > 0 ? [{ label: name(texts), value: roundedTo(value, 1) }] : [];
  });
}
