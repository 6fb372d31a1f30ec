/*
 * Checks WriteBehindBox over in-memory backends: reads see a put at once, the box receives it a
 * task later, and a failed put does not spoil the others. Each test issues puts, awaits `landed`
 * so that the scheduled flush has run, then reads the KeyValueBox to see what was stored. Where a
 * put must fail, a log sink collects the records.
 */
import {
  addLogSink,
  CappedMemoryBoxBackend,
  KeyValueBox,
  MemoryBoxBackend,
  type LogRecord,
} from '@ostrel/platform_kit';

import { WriteBehindBox } from '../write_behind_box';
import { landed } from './repository_fixture';

class RecordingBackend extends MemoryBoxBackend {
  readonly landedKeys: string[] = [];

  constructor(private readonly refused?: string) {
    super();
  }

  override set(key: string, value: string): void {
    // Thrown before the key is recorded, so `landedKeys` holds accepted keys only. Being a plain
    // Error and not a BoxFullError, it is logged by WriteBehindBox itself.
    if (key === this.refused) throw new Error('disk full');
    this.landedKeys.push(key);
    super.set(key, value);
  }
}

function recordingBox(refused?: string) {
  const backend = new RecordingBackend(refused);
  return { box: new KeyValueBox('worldstate_cache', '/cache', backend), landedKeys: backend.landedKeys };
}

describe('WriteBehindBox', () => {
  it('answers reads from pending puts and lands them a task later in the order last issued', async () => {
    const { box, landedKeys } = recordingBox();
    const behind = new WriteBehindBox(box);
    behind.put('a', 1);
    behind.put('b', 2);
    // Re-issuing "a" removes and re-adds it in the pending map: the order a, b becomes b, a, and 1
    // is never written.
    behind.put('a', 3);

    expect(behind.get('a')).toBe(3);
    expect(box.get('a')).toBeUndefined();
    await landed();
    expect(landedKeys).toEqual(['b', 'a']);
    expect(box.get('a')).toBe(3);
  });

  it('logs a put the device refuses and still lands the others', async () => {
    const records: LogRecord[] = [];
    const remove = addLogSink((record) => records.push(record));
    const { box } = recordingBox('big');
    const behind = new WriteBehindBox(box);
    behind.put('big', 'x'.repeat(10));
    behind.put('small', 'y');
    await landed();
    remove();

    expect(box.get('small')).toBe('y');
    expect(behind.get('big')).toBeUndefined();
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['SEVERE', 'Could not cache "big"'],
    ]);
  });

  it('lands puts made together, or keeps what all of them held before when one finds no room', async () => {
    const records: LogRecord[] = [];
    const remove = addLogSink((record) => records.push(record));
    const box = new KeyValueBox('worldstate_cache', '/cache', new CappedMemoryBoxBackend(50));
    const behind = new WriteBehindBox(box);
    behind.putTogether([
      ['stamp', 1],
      ['document', 'first'],
    ]);
    await landed();
    // The stamp lands first, then the document finds no room under the cap of 50, so the stamp is
    // put back from 60 (then 70) to 1.
    for (const size of [60, 70]) {
      behind.putTogether([
        ['stamp', size],
        ['document', 'x'.repeat(size)],
      ]);
      await landed();
      expect([box.get('stamp'), box.get('document')]).toEqual([1, 'first']);
    }
    remove();

    // Two groups fail, yet one record is expected, and it comes from the box: WriteBehindBox adds
    // none for a BoxFullError.
    expect(records.map((record) => [record.loggerName, record.message])).toEqual([
      [
        'KeyValueBox',
        'Box "worldstate_cache" has no room for 61 characters under "document"; it keeps the value before',
      ],
    ]);
  });
});
