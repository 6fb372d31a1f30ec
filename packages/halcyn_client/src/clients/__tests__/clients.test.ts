import { startHalcynStandin, type HalcynStandin } from '@ostrel/halcyn_standin';

import { SynthTaretClient, WarframeItemsClient, WorldstateClient } from '../index';

let standin: HalcynStandin;

beforeEach(async () => {
  standin = await startHalcynStandin();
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
    const [bare, client] = standin.requests.map((request) => Object.keys(request.headers).sort());
    expect(client).toEqual(bare);
  });

  it('send a typed slash inside the one search segment', async () => {
    await new WarframeItemsClient('en', service()).searchItems('a/b c');
    expect(standin.requests[0].path).toBe('/items/search/a%2Fb%20c?language=en&ua=ostrel');
  });
});
