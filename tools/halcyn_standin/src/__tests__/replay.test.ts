import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startHalcynStandin, type HalcynStandin } from '../index';

const HOUR = 3_600_000;
const START = Date.parse('2027-01-02T10:00:00.000Z');
/**
 * The latest instant a `Date` can hold. Moving it any later would give an invalid date, so the
 * tests expect it to come through unchanged.
 */
const NEVER = '+275760-09-13T00:00:00.000Z';

/** A capture as the live service sends it: taken months before, with its placeholders. */
const CAPTURE = {
  timestamp: '2026-06-01T12:00:00.000Z',
  news: [
    { message: 'Prime Resurgence', date: '2026-06-01T11:00:00.000Z', imageLink: 'https://x.test/n.png' },
  ],
  earthCycle: {
    activation: '2026-06-01T11:00:00.000Z',
    expiry: '2026-06-01T15:00:00.000Z',
    state: 'day',
    isDay: true,
  },
  arbitration: { node: 'SolNode000', type: 'Unknown', activation: '1970-01-01T00:00:00.000Z', expiry: NEVER },
  flashSales: [{ item: 'Forma', expiry: NEVER }],
};

describe('replaying a captured world state', () => {
  let dir: string;
  let file: string;
  let clock: number;
  const standins: HalcynStandin[] = [];
  const start = async (options: Parameters<typeof startHalcynStandin>[0]) => {
    const standin = await startHalcynStandin({ now: () => clock, ...options });
    standins.push(standin);
    return standin;
  };
  const served = async (standin: HalcynStandin) =>
    (await (await fetch(`${standin.url}/pc`)).json()) as typeof CAPTURE;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'standin-replay-'));
    file = join(dir, 'capture.json');
    writeFileSync(file, JSON.stringify(CAPTURE));
  });
  beforeEach(() => {
    clock = START;
  });
  afterEach(async () => {
    await Promise.all(standins.splice(0).map((standin) => standin.close()));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('serves the file as sent, its timestamp moved to the start and every date with it', async () => {
    const standin = await start({ worldstateFile: file, worldstateShape: 'today' });
    const document = await served(standin);
    expect(document).toEqual({
      ...CAPTURE,
      timestamp: '2027-01-02T10:00:00.000Z',
      news: [{ ...CAPTURE.news[0], date: '2027-01-02T09:00:00.000Z', imageLink: expect.any(String) }],
      earthCycle: {
        ...CAPTURE.earthCycle,
        activation: '2027-01-02T09:00:00.000Z',
        expiry: '2027-01-02T13:00:00.000Z',
      },
    });
    // Nothing of the sample's own dialect is added to a capture.
    expect(document).not.toHaveProperty('calendar');
  });

  it('runs on like the sample, and keeps it through a reset', async () => {
    const standin = await start({ worldstateFile: file });
    // The moved day phase runs from 09:00 to 13:00, and the clock now stands exactly at its
    // expiry, so night has begun. The reset must not tie the capture to the new time: that would
    // give a day from 12:00 to 16:00.
    clock = START + 3 * HOUR;
    await standin.reset();
    expect((await served(standin)).earthCycle).toEqual({
      activation: '2027-01-02T13:00:00.000Z',
      expiry: '2027-01-02T17:00:00.000Z',
      state: 'night',
      isDay: false,
    });
  });

  it('replays a document given to a running stand-in, and a fixture still comes first', async () => {
    const standin = await start({});
    standin.replayWorldstate(CAPTURE);
    expect((await served(standin)).arbitration).toEqual(CAPTURE.arbitration);
    standin.setDocument('worldstate', { timestamp: '2026-12-20T00:00:00.000Z' });
    expect(await served(standin)).not.toHaveProperty('arbitration');
  });

  it.each<[string, string, RegExp]>([
    ['a missing file', 'missing.json', /missing\.json, cannot be read/],
    ['a file that is no JSON', '{"timestamp":', /is no JSON/],
    ['a JSON array', '[]', /is no JSON object/],
    ['a document without a timestamp', '{"news":[]}', /has no valid "timestamp"/],
    ['a timestamp that names no instant', '{"timestamp":"yesterday"}', /has no valid "timestamp"/],
  ])('refuses %s with the reason', async (_name, content, reason) => {
    // For the missing file `content` is used as the file name and nothing is written; the other
    // rows write their content to `bad.json`.
    const path = join(dir, content === 'missing.json' ? content : 'bad.json');
    if (content !== 'missing.json') writeFileSync(path, content);
    await expect(start({ worldstateFile: path })).rejects.toThrow(reason);
  });
});
