import { startHalcynStandin, type HalcynStandin } from '@ostrel/halcyn_standin';

import { SynthTaretClient, WarframeItemsClient, WorldstateClient } from '../index';

let standin: HalcynStandin;

beforeEach(async () => {
  standin = await startHalcynStandin({ recordHeaders: true });
});
afterEach(() => standin.close());

const service = () => ({ api: `${standin.url}/`, timeLimitMs: 2_000 });

describe('requests', () => {
  it('carry the language and "ostrel" as the only query keys, on one slash-led path', async () => {
    await new WorldstateClient('de', service()).fetchWorldstate();
    await new SynthTaretClient('cs', service()).fetchTargets();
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
    expect(bare).toContain('host');
    expect(client).toEqual(bare);
  });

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
