/*
 * Checks the path `deviceBoxBackends` takes when the database read rejects: it must resolve to the
 * local storage backends instead of failing, and leave one log record and one console warning that
 * carry the same error. Both outputs are captured, through a log sink and a spy on `console.warn`.
 */
import { addLogSink, type LogRecord } from '../index';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn() }));
jest.mock('../box/idb_entry_store', () => ({
  idbEntryStore: () => ({
    // Only the read rejects; writes and deletes would succeed, so the fallback can come from
    // nothing but this error.
    entries: () => Promise.reject(new DOMException('IndexedDB is switched off', 'InvalidStateError')),
    set: () => Promise.resolve(),
    delete: () => Promise.resolve(),
  }),
}));

// Required after the mocks are in place; the web module is picked by the bundler, not by Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('../box/device_box_backends.web') as typeof import('../box/device_box_backends.web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const local = require('../box/mmkv_box_backend') as typeof import('../box/mmkv_box_backend');

describe('web boxes where IndexedDB cannot be read', () => {
  it('keep to local storage for this start, reported once to the crash reports and logged', async () => {
    const records: LogRecord[] = [];
    const removeSink = addLogSink((record) => records.push(record));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let warnings: unknown[][];
    try {
      await expect(web.deviceBoxBackends(['worldstate_cache'])).resolves.toBe(local.mmkvBoxBackends);
      // Copied before the `finally` block, because `mockRestore` also resets the recorded calls.
      warnings = [...warn.mock.calls];
    } finally {
      removeSink();
      warn.mockRestore();
    }
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['SEVERE', 'IndexedDB cannot be opened or read; the large boxes stay in local storage for this start'],
    ]);
    expect(records[0].error).toMatchObject({ name: 'InvalidStateError' });
    // Holds the console to the very error that was logged.
    expect(warnings).toEqual([[expect.stringContaining('IndexedDB cannot be opened'), records[0].error]]);
  });
});
