/*
 * Puts cycle states, events and appearances into the player's language by picking entries from the
 * localizations object passed in. reminderTexts binds that object into one set of functions, which
 * the timed plan and the scheduler's appearances both call; the name and lead helpers also serve
 * the titles of the settings list. Nothing is cached, so a change of language takes effect by
 * calling again with the new object.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';

import type { CycleName, TimedEvent } from './reminder_kinds';
import type { ReminderTexts } from './reminder_plan';
import type { AppearanceTexts } from './reminder_scheduler';
import type { AppearanceSource } from './watch_matcher';

/** The name of a cycle's state, as the topic lists name it. */
export function cycleStateName(l10n: OstrelLocalizations, cycle: CycleName, state: string): string {
  // Keyed by cycle and state together, because `day` and `night` belong to both earth and cetus.
  // The keys are plain strings, so the compiler does not ask for an entry when CYCLE_STATES gains
  // a state.
  const names: Record<string, string> = {
    'earth:day': l10n.earthDayTopic,
    'earth:night': l10n.earthNightTopic,
    'cetus:day': l10n.cetusDayTopic,
    'cetus:night': l10n.cetusNightTopic,
    'vallis:warm': l10n.vallisWarmTopic,
    'vallis:cold': l10n.vallisColdTopic,
    'cambion:fass': l10n.cambionFassTopic,
    'cambion:vome': l10n.cambionVomeTopic,
    'zariman:corpus': l10n.zarimanCorpusState,
    'zariman:grineer': l10n.zarimanGrineerState,
    'duviri:joy': l10n.duviriJoyTopic,
    'duviri:anger': l10n.duviriAngerTopic,
    'duviri:envy': l10n.duviriEnvyTopic,
    'duviri:sorrow': l10n.duviriSorrowTopic,
    'duviri:fear': l10n.duviriFearTopic,
  };
  // A pair without an entry shows the raw state name instead of undefined.
  return names[`${cycle}:${state}`] ?? state;
}

export function eventName(l10n: OstrelLocalizations, event: TimedEvent): string {
  switch (event) {
    case 'traderArrives':
      return l10n.traderArrivesEvent;
    case 'traderLeaves':
      return l10n.traderLeavesEvent;
    case 'sortieReset':
      return l10n.sortieResetEvent;
    case 'archonReset':
      return l10n.archonResetEvent;
    case 'weeklyReset':
      return l10n.weeklyResetEvent;
  }
}

function sourceName(l10n: OstrelLocalizations, source: AppearanceSource): string {
  // Keyed by the union itself, so a new AppearanceSource without a name here does not compile.
  const names: Record<AppearanceSource, string> = {
    alert: l10n.sourceAlert,
    invasion: l10n.sourceInvasion,
    trader: l10n.sourceTrader,
    deal: l10n.sourceDeal,
    nightwave: l10n.sourceNightwave,
    event: l10n.sourceEvent,
    fissure: l10n.sourceFissure,
  };
  return names[source];
}

/** How long ahead, as the reminder dialog offers it. */
export function leadName(l10n: OstrelLocalizations, minutes: number): string {
  return minutes === 0 ? l10n.reminderAtIt : l10n.reminderMinutesBefore(minutes);
}

/** The notifications' words in the player's language. */
export function reminderTexts(l10n: OstrelLocalizations): ReminderTexts & AppearanceTexts {
  // A lead of 0 has its own wording, so that no text speaks of "in 0 minutes".
  const soon = (what: string, lead: number) =>
    lead === 0 ? l10n.reminderBeginsNow(what) : l10n.reminderBeginsIn(what, lead);
  return {
    cycleState: (cycle, state) => cycleStateName(l10n, cycle, state),
    cycleStarts: soon,
    eventTitle: (event) => eventName(l10n, event),
    eventStarts: (event, lead) => soon(eventName(l10n, event), lead),
    appearanceTitle: (appearance) => l10n.watchedAppeared(appearance.subject),
    // Deals and nightwave carry an empty place, as does an event without a node; dropping empty
    // parts leaves the source name alone, with no separator dangling after it.
    appearanceBody: (appearance) =>
      [sourceName(l10n, appearance.source), appearance.place].filter((part) => part !== '').join(' · '),
  };
}
