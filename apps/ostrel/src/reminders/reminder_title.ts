/*
 * Builds the title and description of one settings row from the reminder's kind. Cycle and event
 * names come from the helpers that also word the notifications, so both call a thing by the same
 * name.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';

import type { Reminder } from './reminder_kinds';
import { cycleStateName, eventName, leadName } from './reminder_texts';

/** How the settings list names a reminder: what it tells of, and when. */
export function reminderTitle(
  l10n: OstrelLocalizations,
  reminder: Reminder,
  steelPath: string,
): {
  title: string;
  description: string;
} {
  switch (reminder.kind) {
    case 'cycle':
      return {
        title: cycleStateName(l10n, reminder.cycle, reminder.state),
        description: leadName(l10n, reminder.lead),
      };
    case 'event':
      return { title: eventName(l10n, reminder.event), description: leadName(l10n, reminder.lead) };
    case 'item':
      return { title: reminder.name, description: l10n.watchingItem };
    case 'fissure': {
      const parts = [
        reminder.tier,
        reminder.missionType,
        reminder.steelPath === true ? steelPath : undefined,
      ];
      // Members the watch leaves open drop out here. Tier `Axi` with steelPath true reads as "Axi
      // · " and the steel path label; with no part left, the row says that any fissure will do.
      const named = parts.filter((part): part is string => part !== undefined);
      return {
        title: l10n.sourceFissure,
        description: named.length === 0 ? l10n.anyChoice : named.join(' · '),
      };
    }
  }
}
