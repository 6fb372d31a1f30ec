import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { loadCatalogue } from './catalogue';
import { liveAt } from './live_times';
import { picturesServer, withLocalNewsPictures, type PicturesUsage } from './pictures';
import { loadReplay, replayOf, type Replay } from './replay';
import { HEADER_LIMIT, refusedForBody } from './request_limits';
import { logRequest, REQUEST_LOG_LIMIT, type StandinRequest } from './request_log';
import { BadRequest, decodedPath } from './request_path';
import { loadSample, SAMPLE_BASE_TIME, shiftInstants, type SampleName } from './samples';
import { inShape, type WorldstateShape } from './todays_dialect';

/** Ways the stand-in can misbehave, switched per document. */
export type Fault =
  | 'refuse' // nothing listens on the port
  | 'html' // an HTML error page
  | 'invalidJson' // a body that is not JSON
  | 'wrongShape' // JSON of the other shape (array for object and the reverse)
  | 'modelError' // the right shape, but a member of the wrong kind
  | 'stall' // headers and part of the body, then nothing
  | 'errorStatus' // HTTP 500 with a valid body
  | 'latin1'; // a valid body in Latin-1 with no character set named

export type Route = 'worldstate' | 'items' | 'synthtargets';

export type { StandinRequest };

export interface StandinOptions {
  readonly port?: number;
  readonly host?: string;
  /** Clock for served instants; tests fix it. */
  readonly now?: () => number;
  /** The world state's dialect: the documents of old ('classic', the default) or today's. */
  readonly worldstateShape?: WorldstateShape;
  /** What item searches look through: the own 30-item sample (the default) or the game's public catalogue. */
  readonly catalogue?: 'sample' | 'public';
  /** Keep each request's headers in the log (off by default: they are most of its weight). */
  readonly recordHeaders?: boolean;
  /** How many of the last requests the log keeps. */
  readonly requestLogLimit?: number;
  /** The bytes of drawn pictures kept for the next request. */
  readonly pictureCacheBytes?: number;
  /** Where a request that failed inside the stand-in is reported; the console by default. */
  readonly log?: (line: string) => void;
  /** A captured world state (a JSON file) to serve in place of the sample; see `replayWorldstate`. */
  readonly worldstateFile?: string;
}

/** What the stand-in holds on to, so that tests can see it stays within its bounds. */
export interface StandinUsage {
  readonly loggedRequests: number;
  readonly pictures: PicturesUsage;
}

export interface HalcynStandin {
  readonly url: string;
  readonly port: number;
  /** The last requests to the service's routes, oldest first (pictures are not among them). */
  readonly requests: readonly StandinRequest[];
  /** False while a `refuse` fault keeps the port closed. */
  readonly listening: boolean;
  setFault(route: Route | 'all', fault: Fault | undefined): Promise<void>;
  /** Serves the world state as if it had been fetched this many minutes ago. */
  setWorldstateAge(minutes: number): void;
  setWorldstateShape(shape: WorldstateShape): void;
  /** Moves the stand-in's clock on, so that what ends in that time has rolled over. */
  advanceClock(ms: number): void;
  /** Replaces a served document (a small fixture for one test). */
  setDocument(route: Route, body: unknown): void;
  usage(): StandinUsage;
  /**
   * Serves a captured world state as it was sent, every instant moved so that its `timestamp` is the
   * stand-in's start, then running on like the sample. Throws when it has no valid `timestamp`.
   */
  replayWorldstate(document: unknown): void;
  reset(): Promise<void>;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function routeOf(path: string): Route | undefined {
  if (path === '/pc') return 'worldstate';
  if (path === '/synthtargets') return 'synthtargets';
  if (path.startsWith('/items/search/')) return 'items';
  return undefined;
}

/** The request target as an address; undefined for one no address can be made of ("//"). */
function requestAddress(target: string, host: string): URL | undefined {
  try {
    return new URL(target, `http://${host}`);
  } catch {
    return undefined;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

export async function startHalcynStandin(options: StandinOptions = {}): Promise<HalcynStandin> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const faults = new Map<Route, Fault>();
  const documents = new Map<Route, unknown>();
  const requests: StandinRequest[] = [];
  const sockets = new Set<Socket>();
  const stalled = new Set<ServerResponse>();
  let ageMinutes = 0;
  let shape = options.worldstateShape ?? 'classic';
  let advancedMs = 0;
  const clock = () => now() + advancedMs;
  // The sample's instants are placed once, at start, and then live on: cycles end and roll over.
  const startedAt = now();
  const shiftMs = startedAt - SAMPLE_BASE_TIME;
  const startingReplay =
    options.worldstateFile === undefined ? undefined : loadReplay(options.worldstateFile);
  let replay: Replay | undefined = startingReplay;
  const logLimit = options.requestLogLimit ?? REQUEST_LOG_LIMIT;
  const log = options.log ?? ((line: string) => console.error(line));
  const pictures = picturesServer({ cacheBytes: options.pictureCacheBytes, log });

  const sample = (route: Route): unknown =>
    documents.get(route) ??
    (route === 'items' && options.catalogue === 'public'
      ? loadCatalogue()
      : loadSample(route satisfies SampleName));

  function body(route: Route, path: string): unknown {
    if (route === 'worldstate') {
      const at = clock() - ageMinutes * 60_000;
      const local = (live: unknown) => withLocalNewsPictures(live, `http://${host}:${port}`);
      // A capture is already in the dialect it was sent in; only its times move.
      if (replay !== undefined && !documents.has(route)) {
        return local(liveAt(shiftInstants(replay.document, startedAt - replay.takenAt), at));
      }
      return inShape(shape, local(liveAt(shiftInstants(sample(route), shiftMs), at)));
    }
    if (route === 'items') {
      const text = path.slice('/items/search/'.length).toLowerCase();
      // A search without a text finds nothing, rather than the whole catalogue.
      if (text.trim() === '') return [];
      const items = sample(route) as { name?: string }[];
      return items.filter((item) =>
        String(item.name ?? '')
          .toLowerCase()
          .includes(text),
      );
    }
    return sample(route);
  }

  function send(res: ServerResponse, status: number, contentType: string, payload: string | Buffer): void {
    res.writeHead(status, { ...CORS, 'Content-Type': contentType });
    res.end(payload);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    if (refusedForBody(req, res, CORS)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const address = requestAddress(req.url ?? '/', host);
    if (address === undefined) throw new BadRequest('Bad request target');
    const path = decodedPath(address.pathname);
    // Pictures stand in for other hosts than the service's, so they are not in its request log.
    if (req.method === 'GET' && pictures.serve(path, res, CORS)) return;
    logRequest(
      requests,
      {
        path: `${address.pathname}${address.search}`,
        language: address.searchParams.get('language'),
        ua: address.searchParams.get('ua'),
        ...(options.recordHeaders === true ? { headers: req.headers } : {}),
      },
      logLimit,
    );
    const route = routeOf(path);
    if (req.method !== 'GET' || route === undefined) {
      send(res, 404, JSON_TYPE, JSON.stringify({ error: 'Not found' }));
      return;
    }
    const document = body(route, path);
    switch (faults.get(route)) {
      case 'html':
        send(res, 502, 'text/html; charset=utf-8', '<html><body><h1>502 Bad Gateway</h1></body></html>');
        return;
      case 'invalidJson':
        send(res, 200, JSON_TYPE, JSON.stringify(document).slice(0, 40));
        return;
      case 'wrongShape':
        send(res, 200, JSON_TYPE, JSON.stringify(Array.isArray(document) ? { items: document } : [document]));
        return;
      case 'modelError':
        send(res, 200, JSON_TYPE, JSON.stringify(breakModel(document)));
        return;
      case 'stall':
        res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE });
        res.write(JSON.stringify(document).slice(0, 10));
        stalled.add(res);
        return;
      case 'errorStatus':
        send(res, 500, JSON_TYPE, JSON.stringify(document));
        return;
      case 'latin1':
        send(res, 200, 'application/json', Buffer.from(JSON.stringify(document), 'latin1'));
        return;
      default:
        send(res, 200, JSON_TYPE, JSON.stringify(document));
    }
  }

  /** One request's fault stays that request's: a 400 for what cannot be read, a 500 for the rest. */
  function serve(req: IncomingMessage, res: ServerResponse): void {
    try {
      handle(req, res);
    } catch (error) {
      if (!(error instanceof BadRequest)) {
        log(`Halcyn stand-in: ${req.method} ${JSON.stringify(req.url)} failed: ${String(error)}`);
      }
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const [status, message] = error instanceof BadRequest ? [400, error.message] : [500, 'Internal error'];
      send(res, status, JSON_TYPE, JSON.stringify({ error: message }));
    }
  }

  const server: Server = createServer({ maxHeaderSize: HEADER_LIMIT }, serve);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        const bound = server.address();
        resolve(typeof bound === 'object' && bound !== null ? bound.port : port);
      });
    });

  const stopListening = () =>
    new Promise<void>((resolve) => {
      for (const res of stalled) res.destroy();
      stalled.clear();
      for (const socket of sockets) socket.destroy();
      if (!server.listening) resolve();
      else server.close(() => resolve());
    });

  const port = await listen(options.port ?? 0);

  async function applyListening(): Promise<void> {
    const refusing = [...faults.values()].includes('refuse');
    if (refusing && server.listening) await stopListening();
    if (!refusing && !server.listening) await listen(port);
  }

  return {
    url: `http://${host}:${port}`,
    port,
    requests,
    get listening() {
      return server.listening;
    },
    async setFault(route, fault) {
      const routes: Route[] = route === 'all' ? ['worldstate', 'items', 'synthtargets'] : [route];
      for (const r of routes) {
        if (fault === undefined) faults.delete(r);
        else faults.set(r, fault);
      }
      await applyListening();
    },
    setWorldstateAge(minutes) {
      ageMinutes = minutes;
    },
    setWorldstateShape(next) {
      shape = next;
    },
    advanceClock(ms) {
      advancedMs += ms;
    },
    setDocument(route, document) {
      documents.set(route, document);
    },
    usage: () => ({ loggedRequests: requests.length, pictures: pictures.usage() }),
    replayWorldstate(document) {
      replay = replayOf(document, 'The world state to replay');
    },
    async reset() {
      faults.clear();
      documents.clear();
      replay = startingReplay;
      ageMinutes = 0;
      shape = options.worldstateShape ?? 'classic';
      advancedMs = 0;
      requests.length = 0;
      await applyListening();
    },
    close: stopListening,
  };
}

/** The same document with one member of the wrong kind, deep enough for a model read to notice. */
function breakModel(document: unknown): unknown {
  if (Array.isArray(document)) return document.map((element, i) => (i === 0 ? breakModel(element) : element));
  if (document !== null && typeof document === 'object') {
    const broken: Record<string, unknown> = { ...document };
    const key = 'timestamp' in broken ? 'timestamp' : 'name' in broken ? 'name' : Object.keys(broken)[0];
    if (key !== undefined) broken[key] = { unexpected: true };
    return broken;
  }
  return document;
}
