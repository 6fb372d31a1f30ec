/*
 * Runs the static server on a real local port over a small temporary export and checks what
 * travels back: status, body, compression, validators and cache headers. One server and directory
 * serve the whole first group, so a request that brought the server down would also fail the tests
 * after it. The cache rule and the choice of host are then tested alone, as plain functions.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, serveHost, serveStatic } from '../static_server';

/**
 * 8405 characters: 200 repeats of 42, plus the five of `run()`. The repetition lets the
 * compression test demand a body under a tenth of that.
 */
const BUNDLE = `run(${'"a chunk of script that compresses well", '.repeat(200)})`;

interface RawAnswer {
  readonly status: number | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** The answer as it travelled, not decoded, to exactly the headers given (fetch adds its own and knows no TRACE). */
function rawRequest(url: string, method = 'GET', headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Settles once the whole body has arrived, or rejects on a connection error. The chunks stay
  // Buffers because decoding them as text would corrupt compressed bytes.
  return new Promise((resolve, reject) => {
    request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('serveStatic', () => {
  let directory: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(directory, 'index.html'), '<html>app</html>');
    writeFileSync(join(directory, 'main.js'), 'run()');
    writeFileSync(join(directory, 'index-0123456789abcdef0123456789abcdef.js'), BUNDLE);
    // A link to itself cannot be read: the one file here whose reading fails inside the handler.
    symlinkSync('loop.js', join(directory, 'loop.js'));
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens.
    server = await serveStatic(directory, 0, '127.0.0.1');
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The directory is removed only after the server has closed, so no request is still reading
    // from it.
    await new Promise((resolve) => server.close(resolve));
    rmSync(directory, { recursive: true });
  });

  // Paths that name no file get the app's page with 200, so client-side routes such as `/settings`
  // load. `fetch` itself resolves `%2E%2E` as a parent step and sends `/etc/passwd`, while `..%2f`
  // reaches the server still encoded; both must end at the page. Broken percent escapes such as
  // `/%E0` get 400.
  it.each<[string, number, string]>([
    ['/main.js', 200, 'run()'],
    ['/settings', 200, '<html>app</html>'],
    ['/', 200, '<html>app</html>'],
    ['/%2E%2E/%2E%2E/etc/passwd', 200, '<html>app</html>'],
    ['/..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
    ['/%E0%A4%A', 400, 'Bad request path\n'],
    ['/%E0', 400, 'Bad request path\n'],
    ['/img/%E0', 400, 'Bad request path\n'],
    ['//', 400, 'Bad request path\n'],
    ['/a%00b', 200, '<html>app</html>'],
    ['/loop.js', 500, 'Internal server error\n'],
  ])('answers GET %s with %i and keeps serving', async (path, status, body) => {
    // Keeps the expected error out of the test output and counts it: the 500 row must log once,
    // the others not at all.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const response = await fetch(`${origin}${path}`);
    expect([response.status, await response.text()]).toEqual([status, body]);
    expect(logged).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
    logged.mockRestore();
    // A second request shows that the one before did not stop the server.
    expect((await fetch(`${origin}/main.js`)).status).toBe(200);
  });

  it.each(['PUT', 'DELETE', 'OPTIONS', 'TRACE', 'PATCH', 'POST', 'PROPFIND'])(
    'refuses %s with 405 and names the methods it allows',
    async (method) => {
      const response = await rawRequest(`${origin}/main.js`, method);
      expect([response.status, response.headers.allow]).toEqual([405, 'GET, HEAD']);
      expect((await fetch(`${origin}/main.js`)).status).toBe(200);
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const response = await fetch(`${origin}/main.js`, { method: 'HEAD' });
    // The length is that of the body GET would send: `run()` is five bytes.
    expect([response.status, response.headers.get('content-length'), await response.text()]).toEqual([
      200,
      '5',
      '',
    ]);
  });

  it.each<[string, (body: Buffer) => Buffer]>([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses with %s when the browser accepts it', async (encoding, decompress) => {
    // `fetch` would decompress the body itself, hiding the size and bytes checked here.
    const { headers, body } = await rawRequest(`${origin}/index-0123456789abcdef0123456789abcdef.js`, 'GET', {
      'Accept-Encoding': encoding,
    });
    expect(headers['content-encoding']).toBe(encoding);
    expect(body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decompress(body).toString()).toBe(BUNDLE);
  });

  it('sends an ETag and answers a request that has it with 304', async () => {
    const { etag } = (await rawRequest(`${origin}/main.js`)).headers;
    expect(etag).toBeTruthy();
    // The fallback only satisfies the type, as the check above already fails on a missing tag.
    const again = await rawRequest(`${origin}/main.js`, 'GET', { 'If-None-Match': etag ?? '' });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // `/settings` is answered with the page, so it must carry the page's header: a cached page would
  // go on naming the old hashed scripts after a new export.
  it.each<[string, string]>([
    ['/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/main.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/settings', 'no-cache'],
  ])('gives %s the cache header %s', async (path, header) => {
    expect((await fetch(`${origin}${path}`)).headers.get('cache-control')).toBe(header);
  });
});

describe('cacheControlFor', () => {
  // A hash in the name marks content that never changes under that name, so it may be kept for a
  // year (31536000 seconds). The hash may follow a hyphen or a dot and have 8 or 32 hex digits.
  it.each<[string, string]>([
    ['_expo/static/js/web/index-4b3c2a1f0e9d8c7b6a5f4e3d2c1b0a99.js', 'public, max-age=31536000, immutable'],
    ['assets/fonts/Quillmark.8f7e6d5c4b3a29180716253443526170.ttf', 'public, max-age=31536000, immutable'],
    ['workbox-5f4e3d2c.js', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('serveHost', () => {
  // An empty HOST counts as unset, so listening beyond the loopback address takes an explicit
  // value.
  it.each<[string | undefined, string]>([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('HOST=%p binds %s', (host, bound) => {
    expect(serveHost(host)).toBe(bound);
  });
});
