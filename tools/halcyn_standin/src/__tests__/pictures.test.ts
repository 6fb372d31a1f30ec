import sharp from 'sharp';

import { startHalcynStandin, type HalcynStandin } from '../index';

describe('Halcyn stand-in pictures', () => {
  let standin: HalcynStandin;
  beforeAll(async () => {
    standin = await startHalcynStandin();
  });
  afterAll(() => standin.close());

  const picture = async (path: string) => {
    const response = await fetch(`${standin.url}${path}`);
    const body = Buffer.from(await response.arrayBuffer());
    return { response, body };
  };

  it.each([
    ['a planet’s sky', '/quillmark/webp/skyboxes/Venus.webp', 1024, 1024],
    ['a sky of a name with a blank', '/quillmark/webp/skyboxes/Kuva_Fortress.webp', 1024, 1024],
    ['a sky through the resizer', '/rs_512x512/http://any.host/quillmark/webp/skyboxes/Earth.webp', 512, 512],
    ['the event banner', '/quillmark/webp/event_banner.webp', 1200, 400],
    ['a news picture', '/pictures/news/devstream.webp', 640, 360],
  ])('draws %s as a WebP of its size', async (_name, path, width, height) => {
    const { response, body } = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/webp');
    // The size is read back from the encoded image itself, so a wrong header or a mislabelled
    // format cannot pass.
    expect(await sharp(body).metadata()).toMatchObject({ format: 'webp', width, height });
  });

  it('tints each planet’s sky its own way and draws one the same each time', async () => {
    const [venus, again, earth] = await Promise.all(
      ['Venus', 'Venus', 'Earth'].map(
        async (planet) => (await picture(`/quillmark/webp/skyboxes/${planet}.webp`)).body,
      ),
    );
    // Comparing whole encoded files means that drawing and encoding must both be repeatable for
    // one name.
    expect(venus.equals(again)).toBe(true);
    expect(venus.equals(earth)).toBe(false);
  });

  // In turn: an empty name, a name with a further slash, a resizer path whose inner part is no
  // address, and a wrong extension.
  it.each([
    '/quillmark/webp/skyboxes/.webp',
    '/quillmark/webp/skyboxes/a/b.webp',
    '/rs_512x512/not-an-address',
    '/pictures/news/x.png',
  ])('knows nothing of %s', async (path) => {
    expect((await picture(path)).response.status).toBe(404);
  });

  it('hands out news pictures it serves and keeps them out of the service’s request log', async () => {
    const before = standin.requests.length;
    const { news } = (await (await fetch(`${standin.url}/pc`)).json()) as { news: { imageLink: string }[] };
    // Without this check an empty news list would skip the loop and pass.
    expect(news.length).toBeGreaterThan(0);
    for (const { imageLink } of news) {
      expect(imageLink.startsWith(`${standin.url}/pictures/news/`)).toBe(true);
      expect((await fetch(imageLink)).status).toBe(200);
    }
    // Only the `/pc` request adds to the log, however many pictures were loaded after it.
    expect(standin.requests).toHaveLength(before + 1);
  });
});
