/*
 * Builds the statistic rows that do not depend on the kind of weapon, for the callers to pick from
 * and put in their own order. A row without a value is `false`, which shownRows later removes.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Weapon } from '@ostrel/halcyn_client';

import { catalogueValue } from './catalogue_values';
import { roundedTo, upTo, wholeNumber } from './number_forms';
import { PreinstalledPolarities } from './polarity';
import { RivenDisposition } from './riven_disposition';
import type { StatRow } from './stats';

/** Rows that guns and melee weapons share, each `false` where the weapon gives nothing to show. */
export function weaponRows(weapon: Weapon, texts: OstrelLocalizations) {
  // The tests compare with undefined rather than rely on truthiness, so a mastery rank of 0 keeps
  // its row. `satisfies` checks each row yet keeps the exact keys, so a misspelt row name fails to
  // compile at the caller.
  return {
    masteryRank: weapon.masteryReq !== undefined && {
      label: texts.masteryRequirementLabel,
      value: wholeNumber(weapon.masteryReq),
    },
    type: weapon.type !== undefined && {
      label: texts.weaponTypeLabel,
      value: catalogueValue(weapon.type, texts),
    },
    polarities: weapon.polarities !== undefined &&
      weapon.polarities.length > 0 && {
        label: texts.preinstalledPolaritiesLabel,
        value: <PreinstalledPolarities polarities={weapon.polarities} />,
      },
    rivenDisposition: weapon.disposition !== undefined && {
      label: texts.rivenDispositionLabel,
      value: <RivenDisposition disposition={weapon.disposition} />,
    },
    statusChance: weapon.procChance !== undefined && {
      label: texts.statusChanceLabel,
      value: `${roundedTo(weapon.procChance * 100, 0)}%`,
    },
  } satisfies Record<string, StatRow | false>;
}

/**
 * At most two places, with no padding: 2.4000001 gives "2.4x" and 2 gives "2x". Only undefined
 * drops the row; 0 gives "0x".
 */
export function criticalMultiplierRow(
  multiplier: number | undefined,
  texts: OstrelLocalizations,
): StatRow | false {
  return (
    multiplier !== undefined && { label: texts.criticalMultiplierLabel, value: `${upTo(multiplier, 2)}x` }
  );
}
