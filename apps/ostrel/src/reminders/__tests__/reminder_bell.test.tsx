/*
 * Follows a reminder from a cycle row's bell through its dialog into the reminder book. The card
 * is rendered with an in-memory book and a fake notifier, and the scheduler is built on those same
 * two objects, so a test can read back what the dialog stored and whether permission was
 * requested.
 */
import { KeyValueStore, memoryBoxBackends } from '@ostrel/platform_kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { worldstate } from '@/worldstate/pages/timers/__tests__/timers_fixtures';
import { renderInWorld, timersWorld } from '@/worldstate/pages/timers/__tests__/timers_harness';
import { CycleCard } from '@/worldstate/pages/timers/cycle_card';

import { FakeLocalNotifier } from '../fake_local_notifier';
import type { NotificationPermission } from '../local_notifier.types';
import { ReminderBook } from '../reminder_book';
import { ReminderScheduler } from '../reminder_scheduler';
import { RemindersContext } from '../reminders_context';

/**
 * Permission starts undetermined, and `answer` is what the fake replies when asked. On return the
 * world state has been shown and the bell pressed, so tests begin with the dialog open.
 */
async function openCetusBell(answer: NotificationPermission) {
  const world = timersWorld();
  const book = new ReminderBook(new KeyValueStore('/d', memoryBoxBackends()).openBox('reminders', '/d'));
  const notifier = new FakeLocalNotifier('undetermined', answer);
  renderInWorld(
    world,
    <RemindersContext.Provider value={{ book, notifier, scheduler: new ReminderScheduler(notifier, book) }}>
      <CycleCard />
    </RemindersContext.Provider>,
  );
  await world.show(worldstate());
  fireEvent.press(screen.getByLabelText('Reminder: Cetus Cycle'));
  return { book, notifier };
}

describe('a cycle row bell', () => {
  it('sets the chosen state and lead, and asks for permission only then', async () => {
    const { book, notifier } = await openCetusBell('granted');
    // Opening the dialog must not trigger the permission request; it comes with the confirming
    // press below.
    expect(notifier.asked).toEqual([]);
    const dialog = within(screen.getByTestId('reminder-dialog'));
    fireEvent.press(dialog.getByLabelText('Cetus Night'));
    fireEvent.press(dialog.getByLabelText('5 min before'));
    // Confirming leads to an asynchronous permission request, so the async act waits for it before
    // the book and notifier are read.
    await act(async () => fireEvent.press(dialog.getByText('Set reminder')));
    expect(book.getSnapshot().entries).toEqual([
      { reminder: { kind: 'cycle', cycle: 'cetus', state: 'night', lead: 5 }, on: true },
    ]);
    expect(notifier.asked).toEqual(['granted']);
  });

  it('shows a refusal on the bell, not as an error', async () => {
    await openCetusBell('denied');
    // Nothing is picked here, so the dialog has to be confirmable with its initial choices.
    await act(async () => fireEvent.press(screen.getByText('Set reminder')));
    expect(screen.getByLabelText('Reminder: Cetus Cycle. Notifications are blocked')).toBeTruthy();
  });
});
