import type { ServerResponse } from 'node:http';

import { convertedItemPicture, itemPicture, polarityPicture } from './catalogue_pictures';
import { starfieldWebp, type PictureSize } from './draw';
import { modFramePicture } from './mod_frames';
import { NoSuchPicture, type PictureRoute } from './picture_route';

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

export const PICTURE_ROUTES: readonly PictureRoute[] = [
  skybox,
  resizedSkybox,
  eventBanner,
  news,
  convertedItemPicture,
  itemPicture,
  polarityPicture,
  modFramePicture,
];

/**
 * Answers a picture request and returns true, or returns false when no route knows the path. Drawn
 * pictures are kept, so a page full of skies or a result list costs one drawing each.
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
          res.writeHead(200, {
            ...headers,
            'Content-Type': route.contentType ?? 'image/webp',
            'Cache-Control': 'max-age=3600',
          });
          res.end(body);
        },
        (error: unknown) => {
          drawn.delete(key);
          const missing = error instanceof NoSuchPicture;
          res.writeHead(missing ? 404 : 500, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(missing ? error.message : `Could not draw ${path}: ${String(error)}`);
        },
      );
      return true;
    }
    return false;
  };
}
