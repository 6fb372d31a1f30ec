import type { Damage } from '@ostrel/halcyn_client';

import { roundedTo } from './number_forms';
import type { StatRow } from './stats';

/** The damage types a weapon can carry, by the game's own names, in the game's order. */
const damageTypes: readonly (readonly [keyof Damage & string, string])[] = [
  ['impact', 'Impact'],
  ['puncture', 'Puncture'],
  ['slash', 'Slash'],
  ['heat', 'Heat'],
  ['cold', 'Cold'],
  ['electricity', 'Electricity'],
  ['toxin', 'Toxin'],
  ['blast', 'Blast'],
  ['radiation', 'Radiation'],
  ['gas', 'Gas'],
  ['magnetic', 'Magnetic'],
  ['viral', 'Viral'],
  ['corrosive', 'Corrosive'],
  ['voidDamage', 'Void'],
  ['tau', 'Tau'],
  ['trueDamage', 'True'],
];

/** One row per damage type the weapon carries, rounded to one place as its total is. */
export function damageRows(damage: Damage | undefined): StatRow[] {
  if (damage === undefined) return [];
  return damageTypes.flatMap(([member, name]) => {
    const value = damage[member];
    return typeof value === 'number' && value > 0 ? [{ label: name, value: roundedTo(value, 1) }] : [];
  });
}
