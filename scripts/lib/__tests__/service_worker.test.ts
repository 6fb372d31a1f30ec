/*
 * Checks which requests a matcher built from a list of base addresses keeps: image requests whose
 * URL lies under one of those bases, and nothing else.
 */
import { pictureMatcher } from '../service_worker';

type Matcher = (options: { request: { destination: string }; url: URL }) => boolean;

describe('pictureMatcher', () => {
  // The stand-in serves the service and the pictures on one origin, as a deployment may too.
  const matches = pictureMatcher([
    'https://content.ostrel.app',
    'http://127.0.0.1:18787/',
    'https://assets.ostrel.app/quillmark',
  ]) as Matcher;

  // Two refused rows begin with the text of a listed base, one continuing the host name and one
  // the folder name (`/quillmarkother`), so a plain prefix comparison would wrongly keep them.
  it.each<[string, string, boolean]>([
    ['image', 'https://content.ostrel.app/quillmark/webp/skyboxes/Earth.webp', true],
    ['image', 'http://127.0.0.1:18787/img/soma-prime.png', true],
    ['image', 'https://assets.ostrel.app/quillmark/modFrames/rare.png', true],
    ['', 'http://127.0.0.1:18787/pc?language=en&ua=ostrel', false],
    ['', 'http://127.0.0.1:18787/items/search/soma?language=en&ua=ostrel', false],
    ['image', 'https://content.ostrel.app.elsewhere.example/sky.webp', false],
    ['image', 'https://assets.ostrel.app/quillmarkother/x.png', false],
    ['image', 'https://news.example/picture.png', false],
    ['font', 'https://content.ostrel.app/font.ttf', false],
  ])('a %p request for %s: %p', (destination, address, kept) => {
    expect(matches({ request: { destination }, url: new URL(address) })).toBe(kept);
  });
});
