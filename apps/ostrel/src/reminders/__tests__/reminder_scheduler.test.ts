/*
 * Pins the arithmetic of `nextStart` and what `ReminderScheduler.sync` leaves waiting in a
 * notifier. Each scheduler test fills a book, syncs it against a sample world state with the clock
 * passed in, and reads the fake notifier's `scheduled` map. Several sync twice on the same book
 * and notifier, because what a second refresh moves, cancels or leaves alone is the point.
 */
import { memoryBoxBackends, KeyValueStore } from '@ostrel/platform_kit';

import { CETUS_NIGHT, SAMPLE_TIME, sampleWorld, texts } from './reminder_fixture';
import { nextStart } from '../cycle_timing';
import { FakeLocalNotifier } from '../fake_local_notifier';
import { ReminderBook } from '../reminder_book';
import type { Reminder } from '../reminder_kinds';
import { ReminderScheduler } from '../reminder_scheduler';

const MINUTE = 60_000;

/**
 * A new book and notifier for each call keep the tests apart; both are returned so that a test can
 * change or inspect them between syncs.
 */
function setUp(permission: 'granted' | 'denied' = 'granted') {
  const book = new ReminderBook(
    new KeyValueStore('/docs', memoryBoxBackends()).openBox('reminders', '/docs'),
  );
  const notifier = new FakeLocalNotifier(permission);
  return { book, notifier, scheduler: new ReminderScheduler(notifier, book) };
}

const cetusNight: Reminder = { kind: 'cycle', cycle: 'cetus', state: 'night', lead: 5 };
const catalyst: Reminder = { kind: 'item', name: 'Orokin Catalyst' };

describe('when a cycle state next begins', () => {
  const at = Date.UTC(2027, 0, 1, 12);
  // `now` is a minute before the expiry, so the stale-document step of `nextStart` stays out of
  // these rows. From Cetus day to day the walk passes only night and adds its 50 minutes; from joy
  // to fear it passes three Duviri states of 120 minutes each.
  it.each([
    ['the next state is the one asked for', 'cetus', 'day', 'night', at],
    ['a whole turn when it runs now', 'cetus', 'day', 'day', at + 50 * MINUTE],
    ['past the states between', 'duviri', 'joy', 'fear', at + 3 * 120 * MINUTE],
    ['Orb Vallis by its own lengths', 'vallis', 'cold', 'cold', at + 400_000],
  ] as const)('%s', (_case, cycle, current, target, expected) => {
    expect(nextStart(cycle, current, at, target, at - MINUTE)).toBe(expected);
  });

  it('carries a stale document on by whole turns', () => {
    const turn = 150 * MINUTE;
    // `now` is two turns and a minute past the expiry, so the ceiling of (2 turns + 1 min + 1 ms)
    // / turn is 3. Two turns would give a night that began a minute ago.
    expect(nextStart('cetus', 'day', at, 'night', at + 2 * turn + MINUTE)).toBe(at + 3 * turn);
  });
});

describe('the reminder scheduler', () => {
  it('rings a cycle reminder its lead before the change and moves it when a refresh moves the expiry', async () => {
    const { book, notifier, scheduler } = setUp();
    book.set(cetusNight);
    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME);
    expect([...notifier.scheduled.values()]).toEqual([
      {
        id: `cycle:cetus:night@${CETUS_NIGHT}`,
        at: CETUS_NIGHT - 5 * MINUTE,
        title: 'Cetus Night',
        body: 'Cetus Night in 5 min',
      },
    ]);

    const later = CETUS_NIGHT + 3 * MINUTE;
    await scheduler.sync(
      sampleWorld((json) => {
        (json.cetusCycle as { expiry: string }).expiry = new Date(later).toISOString();
      }),
      texts,
      SAMPLE_TIME + MINUTE,
    );
    // The id carries the moment, so moving the expiry from 01:58:12 to 02:01:12 UTC makes a new
    // id. A single key shows that the old one was cancelled as well as the new one added.
    expect([...notifier.scheduled.keys()]).toEqual([`cycle:cetus:night@${later}`]);
  });

  it('rings at once when the lead has begun, and only once', async () => {
    const { book, notifier, scheduler } = setUp();
    book.set({ ...cetusNight, lead: 15 });
    // A lead of 15 minutes began 5 minutes before this `now`, so the planned moment has passed and
    // `at` is expected to be `now` itself.
    const now = CETUS_NIGHT - 10 * MINUTE;
    await scheduler.sync(sampleWorld(), texts, now);
    expect(notifier.scheduled.get(`cycle:cetus:night@${CETUS_NIGHT}`)?.at).toBe(now);
    notifier.scheduled.clear(); // shown
    await scheduler.sync(sampleWorld(), texts, now + MINUTE);
    expect(notifier.scheduled.size).toBe(0);
  });

  it('cancels a reminder switched off, and one whose activity has gone', async () => {
    const { book, notifier, scheduler } = setUp();
    book.set(cetusNight);
    book.set({ kind: 'event', event: 'traderArrives', lead: 0 });
    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME);
    expect(notifier.scheduled.size).toBe(2);

    book.switchTo(cetusNight, false);
    // The trader has come: his arrival is no longer ahead.
    const arrived = sampleWorld((json) => {
      (json.voidTrader as { activation: string }).activation = '2026-12-19T00:00:00.000Z';
    });
    await scheduler.sync(arrived, texts, SAMPLE_TIME);
    expect(notifier.scheduled.size).toBe(0);
  });

  it('tells of a watched reward once per appearance, and again for a new invasion', async () => {
    const { book, notifier, scheduler } = setUp();
    book.set(catalyst);
    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME);
    expect([...notifier.scheduled.values()].map(({ title, body }) => [title, body])).toEqual([
      ['Orokin Catalyst is available', 'Alert · Ose (Europa)'],
    ]);
    notifier.scheduled.clear();

    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME + MINUTE);
    expect(notifier.scheduled.size).toBe(0);

    const withInvasion = sampleWorld((json) => {
      const [invasion] = json.invasions as { id: string; attacker: { reward: { items: string[] } } }[];
      invasion.id = 'fresh-invasion';
      // The reward is a blueprint while the watch names only the item, so matching must not demand
      // equal names. The expected id ends in the watched name in lower case.
      invasion.attacker.reward.items = ['Orokin Catalyst Blueprint'];
    });
    await scheduler.sync(withInvasion, texts, SAMPLE_TIME + 2 * MINUTE);
    expect([...notifier.scheduled.keys()]).toEqual(['invasion:fresh-invasion:item:orokin catalyst']);
  });

  it('watches fissures by tier, mission type and steel path', async () => {
    const { book, notifier, scheduler } = setUp();
    book.set({ kind: 'fissure', tier: 'Omnia', steelPath: true });
    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME);
    expect([...notifier.scheduled.values()].map((notification) => notification.title)).toEqual([
      'Omnia Void Cascade ★ is available',
    ]);
  });

  it('schedules nothing while the device refuses notifications', async () => {
    const { book, notifier, scheduler } = setUp('denied');
    book.set(cetusNight);
    book.set(catalyst);
    // Both reminders yield notifications at this same time in the tests above, so the empty map
    // here comes from the refusal alone.
    await scheduler.sync(sampleWorld(), texts, SAMPLE_TIME);
    expect(notifier.scheduled.size).toBe(0);
  });
});
