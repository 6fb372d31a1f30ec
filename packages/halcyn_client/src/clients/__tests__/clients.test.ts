import { startHalcynStandin, type HalcynStandin } from '@ostrel/halcyn_standin';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SynthTargetClient, WarframeItemsClient, WorldstateClient } from '../index';

let standin: HalcynStandin;

beforeEach(async () => {
  standin = await startHalcynStandin({ recordHeaders: true });
});
afterEach(() => standin.close());

/**
 * `address` strips trailing slashes from the origin, so this one must not turn `/pc` into `//pc`.
 */
const service = () => ({ api: `${standin.url}/`, timeLimitMs: 2_000 });

describe('requests', () => {
  it('carry the language and "ostrel" as the only query keys, on one slash-led path', async () => {
    await new WorldstateClient('de', service()).fetchWorldstate();
    await new SynthTargetClient('cs', service()).fetchTargets();
    await new WarframeItemsClient('en', service()).searchItems('Forma');
    expect(standin.requests.map((request) => request.path)).toEqual([
      '/pc?language=de&ua=ostrel',
      '/synthtargets?language=cs&ua=ostrel',
      '/items/search/Forma?language=en&ua=ostrel',
    ]);
  });

  it('carry no headers beyond those of a bare platform request', async () => {
    await fetch(`${standin.url}/pc`).then((response) => response.arrayBuffer());
    await new WorldstateClient('en', service()).fetchWorldstate();
    const [bare, client] = standin.requests.map((request) => Object.keys(request.headers ?? {}).sort());
    // Without this check, two empty header lists would compare equal and the test would prove
    // nothing.
    expect(bare).toContain('host');
    expect(client).toEqual(bare);
  });

  // encodeURIComponent leaves dots alone and throws on a lone surrogate, so dots are encoded in a
  // separate step and U+FFFD (%EF%BF%BD) is put in beforehand; a proper surrogate pair stays one
  // character.
  it.each<[string, string]>([
    ['a/b c', 'a%2Fb%20c'],
    ['../pc', '%2E%2E%2Fpc'],
    ['...', '%2E%2E%2E'],
    ['Mk1.', 'Mk1%2E'],
    ['\uD800', '%EF%BF%BD'],
    ['a\uDFFFb\uD83D', 'a%EF%BF%BDb%EF%BF%BD'],
    ['\uD83D\uDE00', '%F0%9F%98%80'],
  ])('send the search text %p as the one segment %s', async (text, segment) => {
    await new WarframeItemsClient('en', service()).searchItems(text);
    expect(standin.requests.map((request) => request.path)).toEqual([
      `/items/search/${segment}?language=en&ua=ostrel`,
    ]);
  });

  it.each(['.', '..'])(
    'answer %p, which no path segment can carry, with no match and no request',
    async (text) => {
      await expect(new WarframeItemsClient('en', service()).searchItems(text)).resolves.toEqual({
        items: [],
        unreadable: [],
        tolerated: [],
      });
      expect(standin.requests).toEqual([]);
    },
  );
});

describe('an answer that does not come', () => {
  let silent: Server;
  let silentUrl: string;
  beforeEach(async () => {
    // Takes the connection and never answers, as a network that swallows requests does.
    silent = createServer(() => {});
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // The server's close calls back only after its connections have ended, so open ones are cut
    // first.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('is a network failure once the connect limit has passed without a first line', async () => {
    // The connect timer fires at 200 ms, long before the 10,000 ms limit, and the first reason
    // recorded decides the error class.
    const client = new WorldstateClient('en', { api: silentUrl, timeLimitMs: 10_000, connectLimitMs: 200 });
    await expect(client.fetchWorldstate()).rejects.toThrow(
      expect.objectContaining({ name: 'SocketException', message: 'No answer within 200 ms' }),
    );
  });

  it('that has begun is held to the whole time limit, not the connect limit', async () => {
    await standin.setFault('worldstate', 'stall');
    // `get` clears the 100 ms connect timer once fetch resolves, leaving the 600 ms timer to abort
    // the stalled body.
    const client = new WorldstateClient('en', { api: standin.url, timeLimitMs: 600, connectLimitMs: 100 });
    await expect(client.fetchWorldstate()).rejects.toThrow(expect.objectContaining({ name: 'TimeoutError' }));
  });
});
