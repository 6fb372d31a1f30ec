import { Logger, type BoxValue, type KeyValueBox } from '@ostrel/platform_kit';

import { readReminder, reminderKey, type Reminder, type ReminderEntry } from './reminder_kinds';

const log = new Logger('ReminderBook');

const Keys = { reminders: 'reminders', told: 'told', done: 'done' } as const;

/** What the reminder pages draw: the reminders with their switches and the activities marked done. */
export interface ReminderSnapshot {
  readonly entries: readonly ReminderEntry[];
  readonly done: ReadonlySet<string>;
}

function textList(value: BoxValue | undefined): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The player's reminders, reward watches and "done" marks, kept in the device store. An entry that
 * cannot be read back is dropped, with one warning for the whole read, so that the rest survive.
 */
export class ReminderBook {
  private snapshot: ReminderSnapshot;
  private told: Set<string>;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly box: KeyValueBox) {
    this.snapshot = { entries: this.readEntries(), done: new Set(this.readTexts(Keys.done)) };
    this.told = new Set(this.readTexts(Keys.told));
  }

  /** For React's external-store hook: a new object after every change, the same one otherwise. */
  readonly getSnapshot = (): ReminderSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  find(reminder: Reminder): ReminderEntry | undefined {
    const key = reminderKey(reminder);
    return this.snapshot.entries.find((entry) => reminderKey(entry.reminder) === key);
  }

  /** Sets a reminder, switched on; one of the same subject is replaced. */
  set(reminder: Reminder): void {
    const key = reminderKey(reminder);
    const rest = this.snapshot.entries.filter((entry) => reminderKey(entry.reminder) !== key);
    this.writeEntries([...rest, { reminder, on: true }]);
  }

  remove(reminder: Reminder): void {
    const key = reminderKey(reminder);
    this.writeEntries(this.snapshot.entries.filter((entry) => reminderKey(entry.reminder) !== key));
  }

  switchTo(reminder: Reminder, on: boolean): void {
    const key = reminderKey(reminder);
    this.writeEntries(
      this.snapshot.entries.map((entry) => (reminderKey(entry.reminder) === key ? { reminder, on } : entry)),
    );
  }

  isDone(activityId: string): boolean {
    return this.snapshot.done.has(activityId);
  }

  markDone(activityId: string, done: boolean): void {
    const next = new Set(this.snapshot.done);
    if (done) next.add(activityId);
    else next.delete(activityId);
    this.writeDone(next);
  }

  /** Forgets marks of activities the world state no longer holds: their next instance starts unmarked. */
  keepDoneOnly(current: ReadonlySet<string>): void {
    const kept = [...this.snapshot.done].filter((id) => current.has(id));
    if (kept.length !== this.snapshot.done.size) this.writeDone(new Set(kept));
  }

  wasTold(id: string): boolean {
    return this.told.has(id);
  }

  /** Remembers what has been told, keeping only ids still in view so that the list cannot grow for good. */
  rememberTold(told: readonly string[], stillInView: ReadonlySet<string>): void {
    const next = new Set([...this.told].filter((id) => stillInView.has(id)));
    for (const id of told) next.add(id);
    if (next.size === this.told.size && [...next].every((id) => this.told.has(id))) return;
    this.told = next;
    this.box.put(Keys.told, [...next]);
  }

  private writeEntries(entries: ReminderEntry[]): void {
    this.box.put(
      Keys.reminders,
      entries.map(({ reminder, on }) => ({ ...reminder, on }) as unknown as BoxValue),
    );
    this.publish({ ...this.snapshot, entries });
  }

  private writeDone(done: Set<string>): void {
    this.box.put(Keys.done, [...done]);
    this.publish({ ...this.snapshot, done });
  }

  private publish(next: ReminderSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private readEntries(): ReminderEntry[] {
    const stored = this.box.getReadable(Keys.reminders, log);
    if (stored === undefined) return [];
    if (!Array.isArray(stored)) {
      log.warning('Stored reminders are not a list; starting without them');
      return [];
    }
    const entries: ReminderEntry[] = [];
    for (const raw of stored) {
      const reminder = readReminder(raw);
      const on = (raw as { on?: unknown } | null)?.on;
      if (reminder !== undefined && typeof on === 'boolean') entries.push({ reminder, on });
    }
    if (entries.length !== stored.length)
      log.warning(`Dropped ${stored.length - entries.length} unreadable stored reminder(s)`);
    return entries;
  }

  private readTexts(key: string): string[] {
    const stored = this.box.getReadable(key, log);
    const texts = textList(stored);
    if (stored !== undefined && (texts === undefined || texts.length !== (stored as unknown[]).length))
      log.warning(`Stored ${key} list is damaged; keeping what can be read`);
    return texts ?? [];
  }
}
