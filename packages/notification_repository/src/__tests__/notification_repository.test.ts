/*
 * Exercises NotificationRepository against a FakePushMessaging that records the calls it receives
 * and answers with the authorization or failure a test sets on it. Every test starts with a new
 * fake, a new repository and an empty log array, so nothing recorded carries over. Recorded calls
 * and log lines are compared as whole lists, so an extra entry fails a test just as a wrong one
 * does.
 */
import { GamePlatform } from '@ostrel/halcyn_client';
import { setDeveloperLogSink, type DeveloperLogLine } from '@ostrel/platform_kit';

import { FakePushMessaging, NotificationRepository, Topic } from '../index';

let lines: DeveloperLogLine[];
let restoreLog: () => void;
let messaging: FakePushMessaging;
let repository: NotificationRepository;

beforeEach(() => {
  lines = [];
  restoreLog = setDeveloperLogSink((line) => lines.push(line));
  messaging = new FakePushMessaging();
  repository = new NotificationRepository(messaging);
});
afterEach(() => restoreLog());

describe('NotificationRepository', () => {
  it('asks for alerts, badges and sounds only, and hands back the answer', async () => {
    // A refusal is an ordinary answer here: the promise resolves to 'denied' and does not reject.
    messaging.authorization = 'denied';
    await expect(repository.requestPermission()).resolves.toBe('denied');
    expect(messaging.calls).toEqual([
      {
        kind: 'requestPermission',
        options: {
          alert: true,
          badge: true,
          sound: true,
          announcement: false,
          carPlay: false,
          criticalAlert: false,
          provisional: false,
        },
      },
    ]);
  });

  // `as const` keeps the method names as literal types, which `repository[op]` needs to
  // type-check.
  it.each([
    ['subscribe', 'subscribeToTopic', 'subscribing to Requiem.mobile_defense'],
    ['unsubscribe', 'unsubscribeFromTopic', 'unsubscribing from Requiem.mobile_defense'],
  ] as const)('%s logs under NotificationService and sends the topic id as it is', async (op, kind, line) => {
    await repository[op](new Topic('Requiem.mobile_defense'));
    expect(lines).toEqual([{ message: line, name: 'NotificationService' }]);
    expect(messaging.calls).toEqual([{ kind, topic: 'Requiem.mobile_defense' }]);
  });

  it('subscribes the device to the topic named after the game platform', async () => {
    await repository.subscribeToPlatform(GamePlatform.pc);
    expect(lines).toEqual([{ message: 'subscribing to pc topic', name: 'NotificationService' }]);
    expect(messaging.calls).toEqual([{ kind: 'subscribeToTopic', topic: 'pc' }]);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `repository`.
  it.each([
    ['requestPermission', () => repository.requestPermission()],
    ['subscribe', () => repository.subscribe(new Topic('baro'))],
    ['unsubscribe', () => repository.unsubscribe(new Topic('baro'))],
    ['subscribeToPlatform', () => repository.subscribeToPlatform(GamePlatform.swi)],
  ])('passes the push service failure of %s on as it is', async (_op, call) => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    messaging.failure = failure;
    // toBe checks identity, so a new error with the same message would fail.
    await expect(call()).rejects.toBe(failure);
  });
});
