/*
 * Tests a key-value store over in-memory backends: values read back equal, the stored text keeps a
 * fixed form, and damaged text or a lack of room is reported. The first suite goes through
 * `KeyValueStore` and reaches the raw strings by asking the same backends for them. The second
 * builds a `KeyValueBox` directly over a capped backend and watches the log.
 */
import {
  addLogSink,
  BoxFullError,
  BoxReadError,
  CappedMemoryBoxBackend,
  KeyValueBox,
  KeyValueStore,
  memoryBoxBackends,
  type BoxValue,
  type LogRecord,
} from '../index';

describe('KeyValueBox', () => {
  // The texts that resemble JSON or a tagged entry must come back as the same strings. Dates stand
  // both alone and nested, since plain JSON would return them as strings.
  const values: [string, BoxValue][] = [
    ['text', 'Ose (Europa)'],
    ['empty text', ''],
    ['text that looks like JSON', '{"timestamp":"2026-12-20T01:02:03.004Z","alerts":[]}'],
    ['text that looks like a JSON string', '"quoted"'],
    ['text that looks like a JSON number', '42'],
    ['text that starts with a kind tag', 'sj{"a":1}'],
    ['number', 42.5],
    ['boolean', false],
    ['null', null],
    ['date-time', new Date('2026-12-20T01:02:03.004Z')],
    ['list', ['a', 1, true, [new Date(0)]]],
    ['map', { lang: 'de', nested: { when: new Date(5), topics: ['pc', 'baro'] } }],
  ];

  it.each(values)('reads back a stored %s as an equal value', (_kind, value) => {
    const box = new KeyValueStore('/docs', memoryBoxBackends()).openBox('user_settings');
    box.put('key', value);
    expect(box.get('key')).toEqual(value);
  });

  it('gives the same box when opened twice and keeps values across a reopened store', () => {
    const backends = memoryBoxBackends();
    const store = new KeyValueStore('/docs', backends);
    const box = store.openBox('worldstate_cache', '/tmp');
    expect(store.openBox('worldstate_cache', '/tmp')).toBe(box);
    box.put('worldstate', { id: 1 });
    box.put('worldstate', { id: 2 });

    // The new store shares only `backends` with the first, so the value has to come from there.
    // The same name under `/docs` is a separate box and holds nothing.
    const reopened = new KeyValueStore('/docs', backends).openBox('worldstate_cache', '/tmp');
    expect(reopened.get('worldstate')).toEqual({ id: 2 });
    expect(
      new KeyValueStore('/docs', backends).openBox('worldstate_cache', '/docs').get('worldstate'),
    ).toBeUndefined();
  });

  // Stored entries outlive app versions: their form is pinned here.
  it.each<[BoxValue, string]>([
    ['{"a":1}', 's{"a":1}'],
    ['', 's'],
    [{ a: 1 }, 'j{"a":1}'],
    [['x'], 'j["x"]'],
    [null, 'jnull'],
  ])('stores %j as %j', (value, stored) => {
    const backends = memoryBoxBackends();
    new KeyValueStore('/docs', backends).openBox('b').put('key', value);
    // Reads past the box: `s` precedes plain text and `j` precedes JSON, so an empty text is
    // stored as `s` and differs from an entry with nothing in it.
    expect(backends('b', '/docs').getString('key')).toBe(stored);
  });

  it.each([
    ['JSON without a kind tag', '{"a":1}', TypeError],
    ['an unknown kind tag', 'x1', TypeError],
    ['damaged JSON', 'j{not json', SyntaxError],
    ['nothing at all', '', TypeError],
  ])('reports %s as a read error naming box and key, caused by the %p', (_case, stored, cause) => {
    const backends = memoryBoxBackends();
    const box = new KeyValueStore('/docs', backends).openBox('user_settings');
    // Written straight to the backend, because `put` would add a valid tag.
    backends('user_settings', '/docs').set('theme', stored);
    expect(() => box.get('theme')).toThrow(BoxReadError);
    expect(() => box.get('theme')).toThrow(/"user_settings".*"theme"/);
    // A missing or unknown tag gives a `TypeError`, while a valid `j` before broken JSON gives the
    // parser's `SyntaxError`.
    expect(() => box.get('theme')).toThrow(expect.objectContaining({ cause: expect.any(cause) }));
    // An absent key is no error, unlike a key stored with an empty string.
    expect(box.get('missing')).toBeUndefined();
  });

  it('deletes, lists and clears keys', () => {
    const box = new KeyValueStore('/docs', memoryBoxBackends()).openBox('b');
    box.put('a', 1);
    box.put('b', 2);
    box.delete('a');
    expect(box.containsKey('a')).toBe(false);
    expect(box.keys).toEqual(['b']);
    box.clear();
    expect(box.keys).toEqual([]);
  });
});

describe('KeyValueBox without room', () => {
  it('keeps the value before, and reports a run of failed puts of a key once', () => {
    const reports: LogRecord[] = [];
    const removeSink = addLogSink((record) => reports.push(record));
    // The cap of 40 is below the large value's 51 characters, which are 50 of text and one for the
    // tag.
    const backend = new CappedMemoryBoxBackend(40);
    const box = new KeyValueBox('worldstate_cache', '/cache', backend);
    box.put('worldstate', 'small');

    // Five puts fail in this test but only three are reported: these three count as one run,
    // `other` has its own, and the successful put of `fits` lets the next failure be reported
    // again.
    for (let i = 0; i < 3; i++) {
      expect(() => box.put('worldstate', 'x'.repeat(50))).toThrow(BoxFullError);
      expect(box.get('worldstate')).toBe('small');
    }
    expect(() => box.put('other', 'x'.repeat(50))).toThrow(BoxFullError);
    box.put('worldstate', 'fits');
    expect(() => box.put('worldstate', 'x'.repeat(50))).toThrow(BoxFullError);
    removeSink();

    expect(reports.map((report) => [report.level.name, report.loggerName, report.message])).toEqual([
      [
        'SEVERE',
        'KeyValueBox',
        'Box "worldstate_cache" has no room for 51 characters under "worldstate"; it keeps the value before',
      ],
      [
        'SEVERE',
        'KeyValueBox',
        'Box "worldstate_cache" has no room for 51 characters under "other"; it keeps the value before',
      ],
      [
        'SEVERE',
        'KeyValueBox',
        'Box "worldstate_cache" has no room for 51 characters under "worldstate"; it keeps the value before',
      ],
    ]);
    expect(box.get('worldstate')).toBe('fits');
  });

  it('lets other failures of the device store through as they are', () => {
    const backend = new CappedMemoryBoxBackend(100);
    // Replaces `set` on this instance only, with an error that has nothing to do with room.
    backend.set = () => {
      throw new Error('disk gone');
    };
    expect(() => new KeyValueBox('b', '/d', backend).put('k', 1)).toThrow('disk gone');
  });
});
