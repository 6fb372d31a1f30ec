import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** The request's path, decoded; undefined when it is no valid percent-encoding. */
function requestPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function badRequest(res: ServerResponse): void {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Bad request path\n');
}

/** Only this machine can reach the app unless HOST opens it (HOST=0.0.0.0 for every interface). */
export function serveHost(hostSetting: string | undefined): string {
  const host = hostSetting?.trim();
  return host === undefined || host === '' ? '127.0.0.1' : host;
}

/** Serves a web export; unknown paths get index.html so that routes load the app. */
export function serveStatic(directory: string, port: number, host: string): Promise<Server> {
  const root = resolve(directory);
  const server = createServer((req, res) => {
    const path = requestPath(req);
    if (path === undefined) {
      badRequest(res);
      return;
    }
    const candidate = resolve(join(root, normalize(path)));
    // Never serve outside the export, whatever the request path says.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    // A file that vanishes under a rebuild ends this answer, not the server.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
