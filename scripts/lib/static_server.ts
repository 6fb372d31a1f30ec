import compression from 'compression';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, resolve } from 'node:path';
import serveStaticFiles from 'serve-static';

/** The only methods a file server has any business answering. */
const ALLOWED_METHODS = ['GET', 'HEAD'];

/** The page and the service worker are asked for again on every load, so that a new build is seen. */
const ALWAYS_REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/** Bundles, chunks, fonts and pictures carry a content hash in their name: a new build gives a new name. */
const CONTENT_HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

export function cacheControlFor(file: string): string {
  const name = basename(file);
  if (!ALWAYS_REVALIDATED.has(name) && CONTENT_HASHED.test(name))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The request's path, decoded once for every file and route; undefined when it is no valid percent-encoding. */
function requestPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** The decoded path written back as an address that the file library reads as the same path. */
function encodedPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function answer(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** Only this machine can reach the app unless HOST opens it (HOST=0.0.0.0 for every interface). */
export function serveHost(hostSetting: string | undefined): string {
  const host = hostSetting?.trim();
  return host === undefined || host === '' ? '127.0.0.1' : host;
}

type Next = (error?: unknown) => void;

/**
 * Serves a web export, compressed (brotli or gzip), with ETags and cache headers by kind of file; unknown
 * paths get index.html so that the app's own addresses load the app. A failing request is answered and
 * logged; it never ends the server.
 */
export function serveStatic(directory: string, port: number, host: string): Promise<Server> {
  const files = serveStaticFiles(resolve(directory), {
    index: ['index.html'],
    redirect: false,
    cacheControl: false,
    // Paths outside the export, directories and names the library refuses fall through to the page.
    fallthrough: true,
    setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(file)),
  });
  // The middleware needs nothing of Express; its types name Express's request only.
  const compress = compression() as unknown as (
    req: IncomingMessage,
    res: ServerResponse,
    next: Next,
  ) => void;

  const handle = (req: IncomingMessage, res: ServerResponse, fail: Next) => {
    if (!ALLOWED_METHODS.includes(req.method ?? '')) {
      answer(res, 405, 'Method not allowed\n', { Allow: ALLOWED_METHODS.join(', ') });
      return;
    }
    const path = requestPath(req);
    if (path === undefined) {
      answer(res, 400, 'Bad request path\n');
      return;
    }
    req.url = encodedPath(path);
    compress(req, res, (error?: unknown) => {
      if (error !== undefined) return fail(error);
      files(req, res, (missing?: unknown) => {
        if (missing !== undefined) return fail(missing);
        req.url = '/index.html';
        files(req, res, (lost?: unknown) =>
          lost === undefined ? answer(res, 404, 'Not found\n') : fail(lost),
        );
      });
    });
  };

  const server = createServer((req, res) => {
    const fail: Next = (error) => {
      console.error(`static server: ${req.method} ${req.url} failed:`, error);
      if (res.headersSent) res.destroy();
      else answer(res, 500, 'Internal server error\n');
    };
    try {
      handle(req, res, fail);
    } catch (error) {
      fail(error);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
