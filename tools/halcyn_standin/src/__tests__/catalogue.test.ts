import sharp from 'sharp';

import { loadCatalogue, startHalcynStandin, type HalcynStandin } from '../index';

let standin: HalcynStandin;
beforeAll(async () => {
  standin = await startHalcynStandin({ catalogue: 'public' });
});
afterAll(() => standin.close());

/**
 * The text is percent-encoded because it travels as a path segment; only the names are kept, in
 * the order of the answer.
 */
const names = async (text: string) =>
  (
    (await (await fetch(`${standin.url}/items/search/${encodeURIComponent(text)}`)).json()) as {
      name: string;
    }[]
  ).map((item) => item.name);

describe('item search over the public catalogue', () => {
  it('matches the name without regard to case, in the catalogue order', async () => {
    const found = await names('SoMa');
    const expected = loadCatalogue()
      .map((item) => (item as { name: string }).name)
      .filter((name) => name.toLowerCase().includes('soma'));
    expect(found).toEqual(expected);
    // Guards the comparison above, which would also hold if both lists were empty.
    expect(found).toContain('Soma Prime');
  });

  it.each(['Excalibur', 'Dante', 'Harrow', 'Coda'])('finds entries for %p', async (text) => {
    expect((await names(text)).length).toBeGreaterThan(0);
  });
});

describe('catalogue pictures', () => {
  // Metadata is read only from successful answers, since sharp rejects a body that is no picture.
  const picture = async (path: string) => {
    const response = await fetch(`${standin.url}${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    return { response, bytes, meta: response.ok ? await sharp(bytes).metadata() : undefined };
  };
  // The converter reads the picture from the inner address; only its path matters here.
  const inner = (name: string) => encodeURI(`http://images.test/img/${name}`);

  // The converter's path carries a whole inner URL, and `o_webp` turns a .png name into a WebP
  // answer. `odd name.png` reaches the inner URL as `odd%20name.png`. The last case shows that an
  // unknown polarity still gets a picture of the usual size, not a 404.
  it.each<[string, string, string, number]>([
    ['an item through the converter', `/o_webp,progressive_false/${inner('soma-1a2b.png')}`, 'webp', 256],
    ['an item with a blank in its name', `/o_webp,progressive_false/${inner('odd name.png')}`, 'webp', 256],
    ['an item straight from the image folder', '/img/soma-1a2b.png', 'png', 256],
    ['a polarity', '/assets/quillmark/emoji/madurai.png', 'png', 64],
    ['a polarity the stand-in has no mark for', '/assets/quillmark/emoji/somethingnew.png', 'png', 64],
  ])('draws %s', async (_case, path, format, width) => {
    const { response, meta } = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(`image/${format}`);
    expect(meta).toMatchObject({ format, width });
  });

  // Bytes are compared, so the drawing may depend on the name but not on chance or the time of the
  // request.
  it('draws one name the same way every time and two names differently', async () => {
    const first = await picture('/img/a.png');
    const again = await picture('/img/a.png');
    const other = await picture('/img/b.png');
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
  });

  it('keeps a polarity mark transparent around it, so a tint recolours only the mark', async () => {
    const { bytes } = await picture('/assets/quillmark/emoji/vazarin.png');
    const { data } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Raw RGBA data has four bytes per pixel, so index 3 is the alpha of the top left pixel, which
    // lies outside the mark.
    expect(data[3]).toBe(0);
  });

  it('leaves other paths to the service routes', async () => {
    // The folder without a file name and a polarity with another extension both miss the picture
    // routes.
    expect((await picture('/img/')).response.status).toBe(404);
    expect((await picture('/assets/quillmark/emoji/madurai.gif')).response.status).toBe(404);
  });
});
