import type { Worldstate } from '@ostrel/halcyn_client';
import { Logger } from '@ostrel/platform_kit';

import type { LocalNotifier } from './local_notifier.types';
import type { ReminderBook } from './reminder_book';
import { planTimedReminders, type PlannedNotification, type ReminderTexts } from './reminder_plan';
import { findAppearances, type Appearance } from './watch_matcher';

const log = new Logger('ReminderScheduler');

/** The words of a watched reward's or fissure's appearance. */
export interface AppearanceTexts {
  appearanceTitle(appearance: Appearance): string;
  appearanceBody(appearance: Appearance): string;
}

const isTimed = (id: string) => id.startsWith('cycle:') || id.startsWith('event:');

/**
 * Brings what the device will show in line with the reminders and the world state. Run after every
 * refresh: a moved expiry moves its notification, an activity gone takes its notification with it, and
 * an appearance is told once however many refreshes still show it.
 */
export class ReminderScheduler {
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly notifier: LocalNotifier,
    private readonly book: ReminderBook,
  ) {}

  /** Runs one sync after the one before, so that two refreshes cannot schedule twice. */
  sync(worldstate: Worldstate, texts: ReminderTexts & AppearanceTexts, now: number): Promise<void> {
    this.running = this.running
      .then(() => this.syncNow(worldstate, texts, now))
      .catch((error: unknown) => log.warning('Could not schedule the reminders', error));
    return this.running;
  }

  private async syncNow(worldstate: Worldstate, texts: ReminderTexts & AppearanceTexts, now: number) {
    if ((await this.notifier.permission()) !== 'granted') return;
    const { entries } = this.book.getSnapshot();
    const planned = planTimedReminders(worldstate, entries, texts, now);
    const appearances = findAppearances(worldstate, entries, now);
    const wanted = new Set(planned.map((notification) => notification.id));
    const waiting = new Set(await this.notifier.scheduledIds());
    for (const id of waiting) if (isTimed(id) && !wanted.has(id)) await this.notifier.cancel(id);

    const told: string[] = [];
    for (const notification of planned) {
      // Handed over before and no longer waiting: it has been shown, unless its moment is still ahead
      // (a web page's timers end with the page).
      const shown = this.book.wasTold(notification.id) && notification.at <= now;
      if (waiting.has(notification.id) || shown) continue;
      await this.notifier.schedule(notification);
      told.push(notification.id);
    }
    for (const appearance of appearances) {
      if (this.book.wasTold(appearance.id)) continue;
      const notification: PlannedNotification = {
        id: appearance.id,
        at: now,
        title: texts.appearanceTitle(appearance),
        body: texts.appearanceBody(appearance),
      };
      await this.notifier.schedule(notification);
      told.push(appearance.id);
    }
    this.book.rememberTold(told, new Set([...wanted, ...appearances.map((appearance) => appearance.id)]));
  }
}
