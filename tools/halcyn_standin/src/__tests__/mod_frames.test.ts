import sharp from 'sharp';

import { startHalcynStandin, type HalcynStandin } from '../index';
import { MOD_FRAMES_PATH, SET_HEADERS } from '../pictures/mod_frames';

let standin: HalcynStandin;
beforeAll(async () => {
  standin = await startHalcynStandin();
});
afterAll(() => standin.close());

const metals = ['Bronze', 'Silver', 'Gold', 'Legendary'];
const parts: [string, number, number][] = [
  ['Background', 260, 350],
  ['CornerLights', 66, 30],
  ['FrameTop', 276, 40],
  ['FrameBottom', 276, 70],
  ['LowerTab', 200, 30],
  ['SideLight', 17, 150],
  ['TopRightBacker', 56, 28],
];

/**
 * File names join metal and part, as in `BronzeBackground.png`; a part has the same size in all
 * metals.
 */
const folder: [string, number, number][] = [
  ...metals.flatMap((metal) =>
    parts.map(([part, w, h]): [string, number, number] => [`${metal}${part}.png`, w, h]),
  ),
  ['RankSlotEmpty.png', 14, 10],
  ['RankSlotActive.png', 14, 10],
  ['RankCompleteLine.png', 220, 6],
  ...SET_HEADERS.map((set): [string, number, number] => [`${set}Header.png`, 180, 34]),
];

// 7 frame parts in 4 metals, 3 rank pictures and 14 set headers.
describe('the mod-frame folder of the asset repository', () => {
  it.each(folder)('serves %s as a %i × %i PNG for the web build', async (file, width, height) => {
    const response = await fetch(`${standin.url}${MOD_FRAMES_PATH}${file}`);
    expect(response.status).toBe(200);
    // A web page on another origin, such as another port, may read the pictures only with this
    // header.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', width, height]);
  });

  // Near misses: an unknown metal, an unknown part, an unlisted set and the bare folder.
  it.each(['CopperBackground.png', 'GoldFrameSide.png', 'AmarHeader.png', ''])(
    'answers a file it does not hold (%p) with 404',
    async (file) => {
      expect((await fetch(`${standin.url}${MOD_FRAMES_PATH}${file}`)).status).toBe(404);
    },
  );
});
