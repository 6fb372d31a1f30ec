import { SAMPLE_BASE_TIME, startHalcynStandin, type HalcynStandin } from '../index';

const WORLD = {
  timestamp: '2026-12-20T00:00:00.000Z',
  news: [{ message: 'Größe', date: '2026-12-19T23:00:00.000Z' }],
};
const ITEMS = [{ name: 'Braton Prime' }, { name: 'Forma' }];

describe('Halcyn stand-in', () => {
  let standin: HalcynStandin;
  // The clock stands one hour after the sample's base time, so the fixture's 00:00 is served as
  // 01:00 throughout.
  const now = SAMPLE_BASE_TIME + 3_600_000;

  beforeAll(async () => {
    standin = await startHalcynStandin({ now: () => now });
  });
  beforeEach(async () => {
    // The reset comes first, so that the fixtures are set on a clean state and stay in force for
    // the test.
    await standin.reset();
    standin.setDocument('worldstate', WORLD);
    standin.setDocument('items', ITEMS);
  });
  afterAll(() => standin.close());

  it('serves the world state with its instants moved to the clock and records the query', async () => {
    const response = await fetch(`${standin.url}/pc?language=de&ua=ostrel`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({
      timestamp: '2026-12-20T01:00:00.000Z',
      news: [{ message: 'Größe', date: '2026-12-20T00:00:00.000Z' }],
    });
    expect(standin.requests[0]).toMatchObject({
      path: '/pc?language=de&ua=ostrel',
      language: 'de',
      ua: 'ostrel',
    });
  });

  it('serves exactly what it is given, "__proto__" keys and texts that only look like instants included', async () => {
    // Month 13 makes this text look like an instant without being one, so it must not be shifted.
    const rest = '"__proto__":{"x":1},"darkSectors":[{"__proto__":"y","at":"2026-13-01T00:00:00.000Z"}]}';
    // `JSON.parse` makes `__proto__` an ordinary own key, while an object literal would set the
    // prototype and lose it.
    standin.setDocument('worldstate', JSON.parse(`{"timestamp":"2026-12-20T00:00:00.000Z",${rest}`));
    const response = await fetch(`${standin.url}/pc`);
    // Comparing the raw text also catches a changed key order or a dropped key, which comparing
    // parsed objects could hide.
    expect(await response.text()).toBe(`{"timestamp":"2026-12-20T01:00:00.000Z",${rest}`);
  });

  it("serves the world state in today's dialect when switched to it", async () => {
    standin.setWorldstateShape('today');
    expect(await (await fetch(`${standin.url}/pc`)).json()).toMatchObject({
      timestamp: '2026-12-20T01:00:00.000Z',
      news: [{ message: '虚空商人已抵达中继站', date: '2026-12-20T00:00:00.000Z' }],
      archimedeas: [
        expect.objectContaining({ typeKey: 'C T_ L A B' }),
        expect.objectContaining({ typeKey: 'C T_ H E X' }),
      ],
      calendar: expect.objectContaining({ season: 'Winter' }),
      descendia: expect.objectContaining({ id: 'descendia:1797206400000' }),
    });
    await standin.reset();
    standin.setDocument('worldstate', WORLD);
    // The reset also returns the dialect to the classic one, so `calendar` is gone again.
    expect(await (await fetch(`${standin.url}/pc`)).json()).not.toHaveProperty('calendar');
  });

  it('serves a world state of a given age and item searches by name', async () => {
    // The age is in minutes and counts back from the clock: 01:00 less 30 gives 00:30.
    standin.setWorldstateAge(30);
    expect(await (await fetch(`${standin.url}/pc`)).json()).toMatchObject({
      timestamp: '2026-12-20T00:30:00.000Z',
    });
    expect(await (await fetch(`${standin.url}/items/search/braton%20prime`)).json()).toEqual([
      { name: 'Braton Prime' },
    ]);
  });

  // `%E0` alone begins a UTF-8 sequence that never ends, and a bare `%` has no hex digits, so
  // neither can be decoded.
  it.each([
    ['/items/search/%E0', 'Bad percent-encoding in the request path'],
    ['/items/search/%E0%A4%A', 'Bad percent-encoding in the request path'],
    ['/items/search/%', 'Bad percent-encoding in the request path'],
    ['//', 'Bad request target'],
  ])('answers %s, which it cannot read, with 400 and keeps serving', async (path, error) => {
    const response = await fetch(`${standin.url}${path}`);
    expect([response.status, await response.json()]).toEqual([400, { error }]);
    // A second, ordinary request shows that the unreadable one did not bring the server down.
    expect((await fetch(`${standin.url}/items/search/forma`)).status).toBe(200);
  });

  // Each check gets the raw text, since some of these bodies are no JSON. `errorStatus` differs
  // from the others in that its document is intact and only the status is wrong.
  it.each<[Parameters<HalcynStandin['setFault']>[1], number, string, (text: string) => void]>([
    ['html', 502, 'text/html', (text) => expect(text).toContain('<html>')],
    ['invalidJson', 200, 'application/json', (text) => expect(() => JSON.parse(text)).toThrow()],
    ['wrongShape', 200, 'application/json', (text) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
    [
      'modelError',
      200,
      'application/json',
      (text) => expect(JSON.parse(text).timestamp).toEqual({ unexpected: true }),
    ],
    ['errorStatus', 500, 'application/json', (text) => expect(JSON.parse(text).news).toHaveLength(1)],
  ])('fault %s', async (fault, status, type, check) => {
    await standin.setFault('worldstate', fault);
    const response = await fetch(`${standin.url}/pc`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    check(await response.text());
  });

  it('sends Latin-1 bytes without naming a character set', async () => {
    await standin.setFault('worldstate', 'latin1');
    const response = await fetch(`${standin.url}/pc`);
    // An exact match, as a `charset` parameter would tell the client how to read the bytes.
    expect(response.headers.get('content-type')).toBe('application/json');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Had the body been UTF-8, each of `ö` and `ß` would be two bytes and decode here to two wrong
    // characters.
    expect(new TextDecoder('latin1').decode(bytes)).toContain('Größe');
  });

  it('refuses connections while switched to, and listens again afterwards', async () => {
    await standin.setFault('all', 'refuse');
    // `fetch` rejects only when no response arrives at all, which sets this fault apart from an
    // error status.
    await expect(fetch(`${standin.url}/pc`)).rejects.toThrow();
    await standin.setFault('all', undefined);
    expect((await fetch(`${standin.url}/pc`)).status).toBe(200);
  });

  it('stalls after the first bytes', async () => {
    await standin.setFault('worldstate', 'stall');
    const controller = new AbortController();
    // `fetch` resolves once the headers are in, so a stalled body shows up only while the text is
    // being read.
    const response = await fetch(`${standin.url}/pc`, { signal: controller.signal });
    const reading = response.text();
    // The stalled body would keep the read waiting, so the abort ends it; a body that arrived
    // whole would resolve and fail the test.
    setTimeout(() => controller.abort(), 200);
    await expect(reading).rejects.toThrow();
  });
});
