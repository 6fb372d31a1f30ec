/*
 * Exercises mirrored boxes over a fake asynchronous store: reads are answered at once, writes land
 * later, and older copies are taken over from the backends that held the boxes before. Each test
 * builds a `KeyValueStore` through `storeOver`, acts on a box, waits for `landed`, then looks at
 * the fake's map or builds a second store over the same entries to stand for a restart. That wait
 * matters, since neither the map nor a restart shows a write before it has landed.
 */
import {
  addLogSink,
  KeyValueStore,
  memoryBoxBackends,
  mirroredBoxBackends,
  type EntryStore,
  type LogRecord,
} from '../index';

/** An asynchronous store in memory, like IndexedDB: writes land in order, a task later, unless refused. */
class FakeEntryStore implements EntryStore {
  readonly stored = new Map<unknown, unknown>();
  /** Writes of values longer than this are refused for lack of room. */
  room = Infinity;

  async entries(): Promise<[unknown, unknown][]> {
    return [...this.stored];
  }

  async set(key: string, value: string): Promise<void> {
    // Puts the write off to a microtask, so nothing is stored yet when the caller's synchronous
    // code goes on.
    await Promise.resolve();
    // Counts the value alone, not the key: with `room` at 10, 'small' (5) fits and a value of 20
    // characters rejects, leaving the entry before untouched.
    if (value.length > this.room)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.stored.set(key, value);
  }

  async delete(key: unknown): Promise<void> {
    await Promise.resolve();
    this.stored.delete(key);
  }
}

/**
 * A timer runs only after the pending microtasks have drained, so the fake's queued writes and
 * deletes are done by then.
 */
const landed = () => new Promise((resolve) => setTimeout(resolve, 0));

const LARGE = ['worldstate_cache', 'persisted_state'];

/**
 * The default `others` is made afresh on each call, so what a second call without it reads can
 * only have come from `entries`.
 */
async function storeOver(entries: EntryStore, others = memoryBoxBackends()): Promise<KeyValueStore> {
  return new KeyValueStore('/documents', await mirroredBoxBackends(entries, LARGE, others));
}

describe('mirroredBoxBackends', () => {
  it('reads at once what was put, and after a restart what the store holds, box by box', async () => {
    const entries = new FakeEntryStore();
    const first = await storeOver(entries);
    first.openBox('worldstate_cache', '/cache').put('worldstate', '{"timestamp":"…"}');
    first.openBox('persisted_state').put('SolsystemCubit', 'x');
    first.openBox('persisted_state').put('gone', 1);
    first.openBox('persisted_state').delete('gone');
    // Nothing has been awaited since the puts, so this value cannot have come from the store.
    expect(first.openBox('worldstate_cache', '/cache').get('worldstate')).toBe('{"timestamp":"…"}');
    await landed();

    const restarted = await storeOver(entries);
    expect(restarted.openBox('worldstate_cache', '/cache').keys).toEqual(['worldstate']);
    expect(restarted.openBox('persisted_state').keys).toEqual(['SolsystemCubit']);
    expect(restarted.openBox('worldstate_cache', '/cache').get('worldstate')).toBe('{"timestamp":"…"}');
  });

  it('keeps the value before in the store when a write finds no room, and reports that once per key', async () => {
    const reports: LogRecord[] = [];
    const removeSink = addLogSink((record) => reports.push(record));
    const entries = new FakeEntryStore();
    const box = (await storeOver(entries)).openBox('worldstate_cache', '/cache');
    box.put('worldstate', 'small');
    await landed();
    entries.room = 10;
    box.put('worldstate', 'x'.repeat(20));
    // A second refusal for the same key; the single report expected below shows that it adds none.
    box.put('worldstate', 'y'.repeat(20));
    await landed();
    removeSink();

    // The running box serves the latest value although the store refused it, while a restart falls
    // back to 'small', the last one that landed.
    expect(box.get('worldstate')).toBe('y'.repeat(20));
    expect((await storeOver(entries)).openBox('worldstate_cache', '/cache').get('worldstate')).toBe('small');
    expect(reports.map((report) => [report.level.name, report.message])).toEqual([
      [
        'SEVERE',
        'The box store has no room for "/cache.worldstate_cache\\worldstate"; it keeps the value before',
      ],
    ]);
  });

  it('moves over what a large box held where it was kept before, and leaves the other boxes there', async () => {
    const others = memoryBoxBackends();
    const before = new KeyValueStore('/documents', others);
    before.openBox('persisted_state').put('SolsystemCubit', '{"timestamp":"…"}');
    before.openBox('user_settings').put('language', 'de');
    const entries = new FakeEntryStore();

    const after = await storeOver(entries, others);
    const moved = after.openBox('persisted_state');
    await landed();
    expect(moved.get('SolsystemCubit')).toBe('{"timestamp":"…"}');
    // The old place is emptied for the large box only; 'user_settings' is not in `LARGE`, so it is
    // still read from `others` and never reaches the store.
    expect(before.openBox('persisted_state').keys).toEqual([]);
    expect(after.openBox('user_settings').get('language')).toBe('de');
    expect([...entries.stored.keys()]).toEqual(['/documents.persisted_state\\SolsystemCubit']);
  });

  it('keeps the copy where a box was kept before until its entries have landed', async () => {
    const others = memoryBoxBackends();
    const before = new KeyValueStore('/documents', others).openBox('worldstate_cache', '/cache');
    before.put('worldstate', 'x'.repeat(20));
    const entries = new FakeEntryStore();
    // Set before the box is taken over, so the move itself is refused: 20 characters against room
    // for 10.
    entries.room = 10;

    const moved = (await storeOver(entries, others)).openBox('worldstate_cache', '/cache');
    await landed();
    expect(moved.get('worldstate')).toBe('x'.repeat(20));
    // The store holds nothing here, so this older copy is the only one a restart could read.
    expect(before.get('worldstate')).toBe('x'.repeat(20));
  });

  it('drops the entries no box can have put, says so once, and reads the rest', async () => {
    const reports: LogRecord[] = [];
    const removeSink = addLogSink((record) => reports.push(record));
    const entries = new FakeEntryStore();
    (await storeOver(entries)).openBox('worldstate_cache', '/cache').put('worldstate', '{"timestamp":"…"}');
    await landed();
    const good = [...entries.stored.keys()];
    // One entry for each way to be unreadable: a number as key, an array as key, a text key
    // without a box id, and a well-formed key whose value is not a string.
    for (const [key, value] of [
      [42, 'a number for a key'],
      [['an', 'array'], 'x'],
      ['no box id', 'x'],
      ['/documents.persisted_state\\SolsystemCubit', { not: 'a text' }],
    ] as const) {
      entries.stored.set(key, value);
    }

    const box = (await storeOver(entries)).openBox('worldstate_cache', '/cache');
    await landed();
    removeSink();
    expect(box.get('worldstate')).toBe('{"timestamp":"…"}');
    expect([...entries.stored.keys()]).toEqual(good);
    expect(reports.map((report) => [report.level.name, report.message])).toEqual([
      ['WARNING', 'The box store held 4 entries no box can read; they are dropped'],
    ]);
  });

  it('takes a box over whole from where a start without the store kept it, that copy being newer', async () => {
    const entries = new FakeEntryStore();
    const older = (await storeOver(entries)).openBox('persisted_state');
    older.put('SolsystemCubit', 'old');
    older.put('DarvodealCubit', 'gone since');
    await landed();
    const others = memoryBoxBackends();
    // From here the two places disagree: the store has 'old' and a second key, `others` has only
    // 'new'.
    new KeyValueStore('/documents', others).openBox('persisted_state').put('SolsystemCubit', 'new');

    const box = (await storeOver(entries, others)).openBox('persisted_state');
    await landed();
    // The box is replaced, not merged: 'DarvodealCubit' goes because the newer copy lacks it.
    expect([box.keys, box.get('SolsystemCubit')]).toEqual([['SolsystemCubit'], 'new']);
    expect(new KeyValueStore('/documents', others).openBox('persisted_state').keys).toEqual([]);
    // Opened without `others`, so 'new' must have landed in the store, and the dropped key must be
    // gone from there too.
    const restarted = (await storeOver(entries)).openBox('persisted_state');
    expect([restarted.keys, restarted.get('SolsystemCubit')]).toEqual([['SolsystemCubit'], 'new']);
  });
});
