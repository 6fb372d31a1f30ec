/*
 * Checks the two logging paths by installing a sink, logging, and comparing what the sink
 * captured. Sinks are module-level state shared by all loggers, so each test takes its own out
 * again.
 */
import { addLogSink, developerLog, Level, Logger, setDeveloperLogSink, type LogRecord } from '../index';

describe('logging', () => {
  it('hands every record to every sink with its level and logger name, and survives a failing sink', () => {
    const records: LogRecord[] = [];
    // Sinks run in the order they were added, so this one throws before the recording sink is
    // reached; records arriving at all shows the error was contained.
    const removeBroken = addLogSink(() => {
      throw new Error('broken sink');
    });
    const remove = addLogSink((record) => records.push(record));
    new Logger('SolsystemCubit').info('fetching');
    new Logger('SolsystemCubit').severe('failed', new Error('x'));
    remove();
    removeBroken();
    new Logger('other').info('not seen');
    expect(records.map((r) => [r.loggerName, r.level.value, r.message])).toEqual([
      ['SolsystemCubit', 800, 'fetching'],
      ['SolsystemCubit', 1000, 'failed'],
    ]);
    expect(Level.INFO.value).toBe(800);
    expect(Level.SEVERE.value).toBe(1000);
  });

  it('sends developer-log lines to the installed sink', () => {
    const lines: unknown[] = [];
    const restore = setDeveloperLogSink((line) => lines.push(line));
    developerLog('subscribing to pc topic', 'NotificationService');
    restore();
    expect(lines).toEqual([{ message: 'subscribing to pc topic', name: 'NotificationService' }]);
  });
});
