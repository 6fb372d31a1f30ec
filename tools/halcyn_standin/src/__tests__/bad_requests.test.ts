import { request } from 'node:http';

import { BODY_LIMIT, HEADER_LIMIT, startHalcynStandin, type HalcynStandin } from '../index';

// Requests as a careless client or an attacker sends them: each gets its answer, none ends the server,
// and what the server keeps stays within its bounds.

const BAD_ENCODINGS = [
  '/img/%E0',
  '/quillmark/webp/skyboxes/%E0.webp',
  '/pictures/news/%E0.webp',
  '/assets/quillmark/emoji/%E0.png',
  '/assets/quillmark/modFrames/%E0',
  '/items/search/%E0',
  '/items/search/%',
  '/pc%E0',
  '/%E0%A4%A',
];

// Bad encodings inside the address handed to the resizer and the image converter, which only GET reads.
const BAD_INNER_ENCODINGS = [
  '/rs_512x512/http://any.host/quillmark/webp/skyboxes/%E0.webp',
  '/o_webp,progressive_false/http://any.host/img/%25E0',
];

/** Sends a raw request, headers as given, and resolves with the status (undefined when cut off). */
function rawStatus(url: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<number | undefined>((resolve) => {
    const sent = request(`${url}${path}`, { method: body === undefined ? 'GET' : 'POST', headers });
    sent.on('response', (response) => {
      response.resume();
      resolve(response.statusCode);
    });
    // A refused upload can break the connection while the body is still being written. Without a
    // listener that error would be thrown, and once a status has arrived this second resolve
    // changes nothing.
    sent.on('error', () => resolve(undefined));
    sent.end(body);
  });
}

describe('Halcyn stand-in under bad requests', () => {
  const logged: string[] = [];
  let standin: HalcynStandin;
  const answers = async () => (await fetch(`${standin.url}/pc`)).status;

  beforeAll(async () => {
    standin = await startHalcynStandin({
      requestLogLimit: 50,
      pictureCacheBytes: 30_000,
      log: (line) => logged.push(line),
    });
  });
  beforeEach(() => standin.reset());
  afterAll(() => standin.close());

  // Each path breaks percent-decoding: `%E0` opens a three-byte UTF-8 sequence that never
  // continues, and a lone `%` or a final `%A` is a cut-off escape.
  it.each(BAD_ENCODINGS)('answers %s with 400 and goes on', async (path) => {
    for (const method of ['GET', 'HEAD', 'POST', 'DELETE']) {
      const response = await fetch(`${standin.url}${path}`, { method });
      expect([method, response.status]).toEqual([method, 400]);
    }
    expect(await answers()).toBe(200);
  });

  // `%25E0` becomes `%E0` after one decoding and fails only at a second, so the inner address
  // needs its own check.
  it.each(BAD_INNER_ENCODINGS)('answers %s with 400 and goes on', async (path) => {
    expect((await fetch(`${standin.url}${path}`)).status).toBe(400);
    expect(await answers()).toBe(200);
  });

  it('answers an error inside a handler with 500 for that request alone, and logs it', async () => {
    // JSON cannot hold a BigInt: serialising this document throws the TypeError that the log line
    // below names.
    standin.setDocument('synthtargets', [{ name: 'Ancient Healer', count: BigInt(1) }]);
    const response = await fetch(`${standin.url}/synthtargets`);
    expect([response.status, await response.json()]).toEqual([500, { error: 'Internal error' }]);
    // The log lines are not cleared between tests, so in file order this exact match also requires
    // that the bad encodings above logged nothing.
    expect(logged).toEqual([expect.stringContaining('GET "/synthtargets" failed: TypeError')]);
    expect(await answers()).toBe(200);
  });

  it.each(['/items/search/', '/items/search/%20%20'])(
    'answers a search without a text (%s) with an empty list',
    async (path) => {
      const response = await fetch(`${standin.url}${path}`);
      expect([response.status, await response.json()]).toEqual([200, []]);
    },
  );

  it('refuses a body over its limit with 413, and a header set over its limit with 431', async () => {
    expect(await rawStatus(standin.url, '/pc', {}, 'x'.repeat(BODY_LIMIT + 1))).toBe(413);
    // The filler value alone is as long as the limit, so its name and the other headers push the
    // set over it.
    expect(await rawStatus(standin.url, '/pc', { 'x-filler': 'x'.repeat(HEADER_LIMIT) })).toBe(431);
    expect(await answers()).toBe(200);
  });

  it('keeps the last requests only, without their headers', async () => {
    for (let i = 0; i < 120; i++) await fetch(`${standin.url}/pc?n=${i}`);
    expect(standin.usage().loggedRequests).toBe(50);
    // Of the requests numbered 0 to 119 the last 50 stay, so the oldest kept is 120 - 50 = 70.
    // Sending them one at a time keeps that order certain.
    expect(standin.requests[0]).toEqual({ path: '/pc?n=70', language: null, ua: null });
    expect(standin.requests.at(-1)?.path).toBe('/pc?n=119');
  });

  it('keeps drawn pictures within its byte bound, however many names are asked for', async () => {
    const names = Array.from({ length: 24 }, (_, i) => `story${i}`);
    const statuses = await Promise.all(
      names.map(async (name) => (await fetch(`${standin.url}/pictures/news/${name}.webp`)).status),
    );
    expect(statuses).toEqual(names.map(() => 200));
    const { pictures } = standin.usage();
    expect(pictures.cachedBytes).toBeLessThanOrEqual(30_000);
    // Guards against meeting the byte bound by keeping nothing at all.
    expect(pictures.cached).toBeGreaterThan(0);
    expect(pictures.cached).toBeLessThan(names.length);
    expect(pictures.drawing).toBe(0);
  });

  it('answers the whole bad-request set, and every route afterwards', async () => {
    const bad = [
      ...BAD_ENCODINGS,
      ...BAD_INNER_ENCODINGS,
      '//',
      '/items/search/',
      ...Array.from({ length: 20 }, (_, i) => `/quillmark/webp/skyboxes/%E0${i}.webp`),
    ];
    const statuses = await Promise.all(
      bad.map(async (path) => (await fetch(`${standin.url}${path}`)).status),
    );
    // 200 is allowed because the set includes the search without a text, which gets an empty list.
    expect(statuses.every((status) => status === 400 || status === 200)).toBe(true);
    for (const path of ['/pc', '/synthtargets', '/items/search/forma', '/quillmark/webp/event_banner.webp']) {
      expect([path, (await fetch(`${standin.url}${path}`)).status]).toEqual([path, 200]);
    }
    expect(standin.usage().loggedRequests).toBeLessThanOrEqual(50);
  });
});
