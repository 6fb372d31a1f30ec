import type { ServerResponse } from 'node:http';

import { innerPath } from '../request_path';
import { convertedItemPicture, itemPicture, polarityPicture } from './catalogue_pictures';
import { starfieldWebp, type PictureSize } from './draw';
import { DrawingQueue } from './drawing_queue';
import { modFramePicture } from './mod_frames';
import { PICTURE_CACHE_BYTES, PictureCache } from './picture_cache';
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
  const name = path.slice(prefix.length, -'.webp'.length);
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
    const inner = innerPath(path.slice(RESIZER_PATH.length));
    return inner === undefined ? undefined : skybox.match(inner);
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

export interface PicturesOptions {
  readonly routes?: readonly PictureRoute[];
  /** The bytes of drawn pictures kept for the next request. */
  readonly cacheBytes?: number;
  /** Where a picture that could not be drawn is reported. */
  readonly log?: (line: string) => void;
}

export interface PicturesUsage {
  /** Bytes and count of the pictures kept. */
  readonly cachedBytes: number;
  readonly cached: number;
  /** Drawings running or waiting their turn. */
  readonly drawing: number;
}

/** At most this many drawings at once, and this many more waiting, before a request is answered 503. */
const CONCURRENT_DRAWINGS = 4;
const WAITING_DRAWINGS = 256;

/**
 * The stand-in's picture server. `serve` answers a picture request (its path decoded) and returns true, or
 * returns false when no route knows the path. Drawn pictures are kept up to a bound, the least recently
 * served going first, so a page full of skies or a result list costs one drawing each.
 */
export function picturesServer({
  routes = PICTURE_ROUTES,
  cacheBytes = PICTURE_CACHE_BYTES,
  log = (line) => console.error(line),
}: PicturesOptions = {}) {
  const cache = new PictureCache(cacheBytes);
  const drawing = new Map<string, Promise<Buffer>>();
  const queue = new DrawingQueue(CONCURRENT_DRAWINGS, WAITING_DRAWINGS);

  function picture(key: string, route: PictureRoute, name: string): Promise<Buffer> | undefined {
    const kept = cache.get(key);
    if (kept !== undefined) return Promise.resolve(kept);
    const running = drawing.get(key);
    if (running !== undefined) return running;
    const drawn = queue.run(() => route.draw(name));
    if (drawn === undefined) return undefined;
    drawing.set(key, drawn);
    drawn
      .then(
        (body) => cache.set(key, body),
        () => undefined,
      )
      .finally(() => drawing.delete(key));
    return drawn;
  }

  function serve(path: string, res: ServerResponse, headers: Record<string, string>): boolean {
    for (const [index, route] of routes.entries()) {
      const name = route.match(path);
      if (name === undefined) continue;
      const plain = { ...headers, 'Content-Type': 'text/plain; charset=utf-8' };
      const drawn = picture(`${index}:${name}`, route, name);
      if (drawn === undefined) {
        res.writeHead(503, { ...plain, 'Retry-After': '1' });
        res.end('Too many pictures are being drawn');
        return true;
      }
      drawn.then(
        (body) => {
          if (res.headersSent) return;
          res.writeHead(200, {
            ...headers,
            'Content-Type': route.contentType ?? 'image/webp',
            'Cache-Control': 'max-age=3600',
          });
          res.end(body);
        },
        (error: unknown) => {
          if (res.headersSent) return;
          const missing = error instanceof NoSuchPicture;
          if (!missing) log(`Halcyn stand-in: could not draw ${JSON.stringify(path)}: ${String(error)}`);
          res.writeHead(missing ? 404 : 500, plain);
          res.end(missing ? error.message : `Could not draw ${path}: ${String(error)}`);
        },
      );
      return true;
    }
    return false;
  }

  return {
    serve,
    usage: (): PicturesUsage => ({ cachedBytes: cache.bytes, cached: cache.size, drawing: queue.pending }),
  };
}
