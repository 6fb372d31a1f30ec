import type { ServerResponse } from 'node:http';

import { starfieldWebp, type PictureSize } from './draw';

/**
 * One kind of picture the stand-in serves in place of a host the app cannot reach offline. Add a kind
 * by appending it to `PICTURE_ROUTES`; the router asks each in turn.
 */
export interface PictureRoute {
  /** The name of the picture a request path asks for, or undefined when the path is not this route's. */
  match(path: string): string | undefined;
  draw(name: string): Promise<Buffer>;
}

const SKY: PictureSize = { width: 1024, height: 1024 };
const RESIZED: PictureSize = { width: 512, height: 512 };
const BANNER: PictureSize = { width: 1200, height: 400 };
const NEWS: PictureSize = { width: 640, height: 360 };

export const SKYBOX_PATH = '/quillmark/webp/skyboxes/';
export const EVENT_BANNER_PATH = '/quillmark/webp/event_banner.webp';
export const NEWS_PATH = '/pictures/news/';
/** The content host's resizer: `/rs_512x512/<the whole address of the picture>`. */
export const RESIZER_PATH = '/rs_512x512/';

const webpName = (path: string, prefix: string) => {
  if (!path.startsWith(prefix) || !path.endsWith('.webp')) return undefined;
  const name = decodeURIComponent(path.slice(prefix.length, -'.webp'.length));
  return name === '' || name.includes('/') ? undefined : name;
};

const skybox: PictureRoute = {
  match: (path) => webpName(path, SKYBOX_PATH),
  draw: (planet) => starfieldWebp(`sky ${planet}`, SKY),
};

const eventBanner: PictureRoute = {
  match: (path) => (path === EVENT_BANNER_PATH ? 'event' : undefined),
  draw: (name) => starfieldWebp(name, BANNER),
};

const news: PictureRoute = {
  match: (path) => webpName(path, NEWS_PATH),
  draw: (name) => starfieldWebp(`news ${name}`, NEWS),
};

/** The resizer serves the skies it is handed at its own size; it draws nothing else. */
const resizedSkybox: PictureRoute = {
  match(path) {
    if (!path.startsWith(RESIZER_PATH)) return undefined;
    try {
      return skybox.match(new URL(path.slice(RESIZER_PATH.length)).pathname);
    } catch {
      return undefined;
    }
  },
  draw: (planet) => starfieldWebp(`sky ${planet}`, RESIZED),
};

export const PICTURE_ROUTES: readonly PictureRoute[] = [skybox, resizedSkybox, eventBanner, news];

/**
 * Answers a picture request and returns true, or returns false when no route knows the path. Drawn
 * pictures are kept, so a page full of skies costs one drawing each.
 */
export function picturesServer(routes: readonly PictureRoute[] = PICTURE_ROUTES) {
  const drawn = new Map<string, Promise<Buffer>>();
  return function servePicture(path: string, res: ServerResponse, headers: Record<string, string>): boolean {
    for (const [index, route] of routes.entries()) {
      const name = route.match(path);
      if (name === undefined) continue;
      const key = `${index}:${name}`;
      const picture = drawn.get(key) ?? route.draw(name);
      drawn.set(key, picture);
      picture.then(
        (body) => {
          res.writeHead(200, { ...headers, 'Content-Type': 'image/webp', 'Cache-Control': 'max-age=3600' });
          res.end(body);
        },
        (error: unknown) => {
          drawn.delete(key);
          res.writeHead(500, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(`Could not draw ${path}: ${String(error)}`);
        },
      );
      return true;
    }
    return false;
  };
}
