/*
 * Runs the tracker against an in-memory preferences store and a stubbed fetch, clock and random
 * source. The helper builds one tracker and hands back the batches its fetch accepted plus a
 * switch that makes sending fail. Timer tests call start() and move Jest's fake clock; the others
 * call dispatch() directly or look only at the queue and the visitor record.
 */
import { MemoryBoxBackend } from '@ostrel/platform_kit';

import { MatomoTracker } from '../matomo_tracker';

function tracker(prefs = new MemoryBoxBackend(), host = 'https://stats.example') {
  const sent: { url: string; requests: string[] }[] = [];
  let failing = false;
  const instance = new MatomoTracker({
    host,
    prefs,
    // Throws before recording, so the sent list holds successful batches only, each with its
    // requests unpacked from the JSON body.
    fetch: async (url, init) => {
      if (failing) throw new TypeError('Network request failed');
      sent.push({ url, requests: (JSON.parse(init.body) as { requests: string[] }).requests });
    },
    screen: { width: 1080, height: 2400 },
    userAgent: 'Ostrel/android 34',
    now: () => Date.parse('2026-12-20T00:00:00Z'),
    // Fixes the visitor id: each of its 16 digits is floor(0.5 * 16) = 8, hence the row of eights
    // expected below.
    random: () => 0.5,
  });
  return { instance, sent, failWith: (value: boolean) => (failing = value) };
}

const params = (request: string) => new URLSearchParams(request.slice(1));

describe('MatomoTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends queued page views of site 2 to /matomo.php every 10 seconds, with the visitor record', async () => {
    const { instance, sent } = tracker();
    instance.start();
    instance.trackPageView('Timers');
    // The async form also runs promise callbacks, so a dispatch can finish and clear its sending
    // flag before the next tick.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://stats.example/matomo.php');
    expect(Object.fromEntries(params(sent[0].requests[0]))).toMatchObject({
      idsite: '2',
      rec: '1',
      action_name: 'Timers',
      _id: '8888888888888888',
      _idvc: '1',
      _idts: String(Date.parse('2026-12-20T00:00:00Z') / 1000),
      res: '1080x2400',
      ua: 'Ostrel/android 34',
    });
    instance.stop();
  });

  it('pings every 30 seconds once a page was shown', async () => {
    const { instance, sent } = tracker();
    instance.start();
    // The ping timer fires at second 30 with no page known yet, so it queues nothing.
    await jest.advanceTimersByTimeAsync(30_000);
    instance.trackPageView('Codex');
    // The ping of second 60 goes out with the dispatch of second 70.
    await jest.advanceTimersByTimeAsync(40_000);
    const all = sent.flatMap((batch) => batch.requests).map(params);
    expect(all.map((p) => p.get('ping'))).toEqual([null, '1']);
    instance.stop();
  });

  it('keeps the visitor across starts, counts visits, and remembers the opt-out', () => {
    const prefs = new MemoryBoxBackend();
    // Both trackers share one store; building the second restores what the first saved and raises
    // the visit count from 1 to 2.
    const first = tracker(prefs).instance;
    first.setOptOut(true);
    const second = tracker(prefs).instance;
    expect(second.visitorRecord).toMatchObject({
      visitorId: first.visitorRecord.visitorId,
      visitCount: 2,
      optOut: true,
    });
    second.trackPageView('Timers');
    expect(second.pending).toHaveLength(0);
  });

  it('starts afresh from a damaged visitor record', () => {
    const prefs = new MemoryBoxBackend();
    // Cut-off JSON makes the parse throw, which leads to a new record instead of an error.
    prefs.set('matomo_visitor', '{"visitorId": 12');
    expect(tracker(prefs).instance.visitorRecord).toMatchObject({ visitCount: 1, optOut: false });
  });

  it('keeps requests whose sending failed for the next round', async () => {
    const { instance, sent, failWith } = tracker();
    instance.trackPageView('News');
    failWith(true);
    await instance.dispatch();
    expect(instance.pending).toHaveLength(1);
    failWith(false);
    await instance.dispatch();
    expect(sent).toHaveLength(1);
    expect(instance.pending).toHaveLength(0);
  });

  it('queues and sends nothing without an analytics host', async () => {
    const { instance, sent } = tracker(new MemoryBoxBackend(), '');
    instance.trackPageView('Timers');
    await instance.dispatch();
    expect(instance.pending).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });
});
