import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { Weapon } from '@ostrel/halcyn_client';

import { roundedTo, upTo, wholeNumber } from './number_forms';
import { PreinstalledPolarties } from './polarity';
import { RivenDisposition } from './riven_disposition';
import type { StatRow } from './stats';

/** Rows that guns and melee weapons share, each `false` where the weapon gives nothing to show. */
export function weaponRows(weapon: Weapon, texts: OstrelLocalizations) {
  return {
    masteryRank: weapon.masteryReq !== undefined && {
      label: texts.masteryRequirementLabel,
      value: wholeNumber(weapon.masteryReq),
    },
    type: weapon.type !== undefined && { label: texts.weaponTypeLabel, value: weapon.type },
    polarities: weapon.polarities !== undefined &&
      weapon.polarities.length > 0 && {
        label: texts.preinstalledPolaritiesLabel,
        value: <PreinstalledPolarties polarities={weapon.polarities} />,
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

export function criticalMultiplierRow(
  multiplier: number | undefined,
  texts: OstrelLocalizations,
): StatRow | false {
  return (
    multiplier !== undefined && { label: texts.criticalMultiplierLabel, value: `${upTo(multiplier, 2)}x` }
  );
}

/** A gun's noise level in the user's language; a level the app does not know stays as the service names it. */
export function noiseWord(noise: string, texts: OstrelLocalizations): string {
  switch (noise.toLowerCase()) {
    case 'alarming':
      return texts.noiseAlarming;
    case 'silent':
      return texts.noiseSilent;
    default:
      return noise;
  }
}

/** The service's trigger names and their words in the user's language. */
const triggerWords: Readonly<Record<string, (texts: OstrelLocalizations) => string>> = {
  auto: (texts) => texts.triggerAuto,
  semi: (texts) => texts.triggerSemi,
  active: (texts) => texts.triggerActive,
  burst: (texts) => texts.triggerBurst,
  held: (texts) => texts.triggerHeld,
  charge: (texts) => texts.triggerCharge,
  'auto burst': (texts) => texts.triggerAutoBurst,
  duplex: (texts) => texts.triggerDuplex,
};

/** A gun's trigger in the user's language; a trigger the app does not know stays as the service names it. */
export function triggerWord(trigger: string, texts: OstrelLocalizations): string {
  return triggerWords[trigger.toLowerCase()]?.(texts) ?? trigger;
}
