/*
 * Runs the static server on a temporary two-file export and sends it ordinary, unknown and
 * malformed paths. Every case shares one server, which is why each also asks for a known file
 * afterwards: a path that brought the server down would show there. The address setting is tested
 * apart, without a server.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveHost, serveStatic } from '../static_server';

describe('serveStatic', () => {
  let directory: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(directory, 'index.html'), '<html>app</html>');
    writeFileSync(join(directory, 'main.js'), 'run()');
    // Port 0 lets the system pick a free port, which is read back from the server for the origin.
    server = await serveStatic(directory, 0, '127.0.0.1');
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(directory, { recursive: true });
  });

  // A 400 comes from a path that cannot be parsed: `%E0` is a cut-off UTF-8 sequence, and `//`
  // reads as a URL with an empty host. Paths that parse but name no file in the export get
  // index.html.
  it.each<[string, number, string]>([
    ['/main.js', 200, 'run()'],
    ['/settings', 200, '<html>app</html>'],
    ['/%2E%2E/%2E%2E/etc/passwd', 200, '<html>app</html>'],
    ['/%E0%A4%A', 400, 'Bad request path\n'],
    ['/%E0', 400, 'Bad request path\n'],
    ['//', 400, 'Bad request path\n'],
    ['/a%00b', 200, '<html>app</html>'],
  ])('answers %s with %i and keeps serving', async (path, status, body) => {
    const response = await fetch(`${origin}${path}`);
    expect([response.status, await response.text()]).toEqual([status, body]);
    expect((await fetch(`${origin}/main.js`)).status).toBe(200);
  });
});

describe('serveHost', () => {
  it.each<[string | undefined, string]>([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('HOST=%p binds %s', (host, bound) => {
    expect(serveHost(host)).toBe(bound);
  });
});
