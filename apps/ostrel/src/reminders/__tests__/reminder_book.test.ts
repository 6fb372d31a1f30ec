/*
 * Checks the reminder book's storage rules and the counting of the reset checklist. The book tests
 * write through one ReminderBook and read its snapshot, or place raw values in the box first to
 * see what a new book accepts. The checklist tests derive activities and ids from a sample world
 * and compare them with a set of done marks.
 */
import { KeyValueStore, memoryBoxBackends, type KeyValueBox } from '@ostrel/platform_kit';

import { sampleWorld } from './reminder_fixture';
import { ReminderBook } from '../reminder_book';
import { checklistActivities, checklistCounts, checklistIds } from '../reset_checklist';

/**
 * A new store with its own memory backends per call, so tests share no data. A test that imitates
 * a restart has to keep the box and reuse it.
 */
function box(): KeyValueBox {
  return new KeyValueStore('/docs', memoryBoxBackends()).openBox('reminders', '/docs');
}

describe('the reminder book', () => {
  it('keeps reminders, switches and marks across a restart', () => {
    const stored = box();
    const book = new ReminderBook(stored);
    book.set({ kind: 'cycle', cycle: 'duviri', state: 'fear', lead: 15 });
    book.set({ kind: 'item', name: 'Orokin Catalyst' });
    book.set({ kind: 'fissure', tier: 'Axi' });
    book.switchTo({ kind: 'item', name: 'Orokin Catalyst' }, false);
    book.markDone('sortie:1', true);

    // A second book on the same box sees just what the first one wrote to storage, including the
    // switched-off item.
    const reopened = new ReminderBook(stored).getSnapshot();
    expect(reopened.entries).toEqual(book.getSnapshot().entries);
    expect([...reopened.done]).toEqual(['sortie:1']);
  });

  it('replaces a reminder of the same subject rather than adding one', () => {
    const book = new ReminderBook(box());
    // The lead is not part of a reminder's identity: setting 1 and then 15 for the same event
    // leaves one entry, with 15.
    book.set({ kind: 'event', event: 'sortieReset', lead: 1 });
    book.set({ kind: 'event', event: 'sortieReset', lead: 15 });
    expect(book.getSnapshot().entries).toEqual([
      { reminder: { kind: 'event', event: 'sortieReset', lead: 15 }, on: true },
    ]);
  });

  it('drops damaged entries and keeps the rest', () => {
    const stored = box();
    // One valid entry, then one fault apiece: an unknown state, a lead of 7, an empty name, a
    // switch that is no boolean, and a value that is no object.
    stored.put('reminders', [
      { kind: 'cycle', cycle: 'cetus', state: 'night', lead: 5, on: true },
      { kind: 'cycle', cycle: 'cetus', state: 'noon', lead: 5, on: true },
      { kind: 'event', event: 'traderArrives', lead: 7, on: true },
      { kind: 'item', name: '', on: true },
      { kind: 'item', name: 'Forma', on: 'yes' },
      'text',
    ]);
    stored.put('done', ['sortie:1', 3]);
    const book = new ReminderBook(stored);
    expect(book.getSnapshot().entries).toEqual([
      { reminder: { kind: 'cycle', cycle: 'cetus', state: 'night', lead: 5 }, on: true },
    ]);
    expect([...book.getSnapshot().done]).toEqual(['sortie:1']);
  });

  it('forgets marks of activities that have ended', () => {
    const book = new ReminderBook(box());
    book.markDone('sortie:old', true);
    book.markDone('sortie:new', true);
    book.keepDoneOnly(new Set(['sortie:new']));
    expect([...book.getSnapshot().done]).toEqual(['sortie:new']);
  });
});

describe('the reset checklist', () => {
  it('counts the day and the week apart, by the instances of now', () => {
    const world = sampleWorld();
    const activities = checklistActivities(world);
    // The last mark matches no current activity, so it must not raise either count.
    const done = new Set([checklistIds.sortie(world), checklistIds.archonHunt(world), 'sortie:yesterday']);
    const counts = checklistCounts(activities, done);
    const daily = (world.nightwave?.activeChallenges ?? []).filter((challenge) => challenge.isDaily).length;
    // The sortie and the daily challenges make up the day, and the rest is the week. With 10
    // activities and 3 daily challenges that would be 4 and 6.
    expect(counts).toEqual({
      dayDone: 1,
      dayAll: 1 + daily,
      weekDone: 1,
      weekAll: activities.length - 1 - daily,
    });
  });

  it('gives the next sortie an id of its own, so its mark starts clear', () => {
    const before = sampleWorld();
    const after = sampleWorld((json) => {
      (json.sortie as { id: string }).id = 'next-sortie';
    });
    expect(checklistIds.sortie(after)).not.toBe(checklistIds.sortie(before));
  });
});
