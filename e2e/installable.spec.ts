/*
 * Checks the app as an installable web app: its manifest and icons, a start without a network, the
 * message when the network stays silent, the change to a new build, and the methods its server
 * answers. Tests that rely on stored files first wait in controlledByServiceWorker, because a page
 * the worker doesn't control gets nothing from it. The world state's text is the shared sign that
 * a start has succeeded. The test of a new build runs servers of its own, as it has to replace the
 * build behind an unchanged address.
 */
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './support/fixtures';
import { writeServiceWorker } from '../scripts/lib/service_worker';
import { serveStatic } from '../scripts/lib/static_server';
import { standinPictureSettings } from '../tools/halcyn_standin/src';

test.use({ viewport: { width: 412, height: 915 } });

const NETWORK_FAILURE = 'Failed to contact server';
const WORLD_STATE_SHOWN = 'Daily Reward Reset Timer';

/** Waits until the page is controlled by an active service worker, its files all kept. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // ready only promises an active worker, which may not have taken over this page yet. A
  // controller that isn't null shows that it has.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every address the service worker's caches hold. */
function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  // The function runs in the page, where the caches can be reached. It returns a plain object of
  // strings because the result is serialised on its way back to the test.
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      kept[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return kept;
  });
}

/** A PNG's width and height, read from its header. */
function pngSize(bytes: Buffer): string {
  // An 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the width at
  // byte 16 and the height at byte 20, both big-endian. The result has the form of a manifest's
  // sizes, such as '192x192'.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the manifest makes the app installable, and the service worker controls the page after its first load', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBe('/manifest.webmanifest');
  const manifest = (await (await page.request.get(manifestHref ?? '')).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  // toMatchObject ignores keys that aren't listed, so the background colour and the icons get
  // checks of their own below. The theme colour is compared with the page's meta tag, so the two
  // can't drift apart.
  expect(manifest).toMatchObject({
    name: 'Ostrel',
    short_name: 'Ostrel',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
  });
  expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(icon.src);
    // Status and type are compared as a pair, so a failure shows both.
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
    expect(pngSize(await answer.body())).toBe(icon.sizes);
  }
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);

  await controlledByServiceWorker(page);
  // Chromium's own verdict: manifest, icons, worker and scope as an installable app needs them.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's profile is a private one, where Chromium offers no installing whatever the app.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});

test('with the network gone, a reload opens on the stored world state and says it could not connect on every page', async ({
  page,
  context,
  standin,
}) => {
  await page.goto('/');
  await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
  await controlledByServiceWorker(page);
  // A start under the worker keeps the pictures it shows for the next start without a network.
  await page.reload();
  await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
  await expect
    .poll(async () => (await cachedAddresses(page))['ostrel-pictures']?.length ?? 0)
    .toBeGreaterThan(0);
  // The service's answers are the app's own cache's to keep; the worker keeps files and pictures only.
  const kept = Object.values(await cachedAddresses(page)).flat();
  expect(
    kept.filter((address) => address.startsWith(standin.url) && /\/(pc|items|synthtargets)\b/.test(address)),
  ).toEqual([]);

  await standin.setFault('all', 'refuse');
  await context.setOffline(true);
  const keptPicturesShown = new Set<string>();
  page.on('response', (response) => {
    const picture = response.request().resourceType() === 'image' && response.url().startsWith(standin.url);
    if (picture && response.fromServiceWorker() && response.ok()) keptPicturesShown.add(response.url());
  });

  await page.reload();
  await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
  await expect.poll(() => keptPicturesShown.size).toBeGreaterThan(0);
  await expect(page.getByTestId('countdown').first()).toBeVisible();
  await page.getByTestId('destination-codex').click();
  await expect(page.getByText(NETWORK_FAILURE)).toBeVisible();
  await expect(page.getByTestId('codex-search-field')).toBeVisible();

  // goto loads the document anew, so this and the visit to the home page below are further starts
  // without a network.
  await page.goto('/settings');
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await expect(page.getByText(NETWORK_FAILURE)).toBeVisible();

  await page.goto('/');
  await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
  await expect(page.getByText(NETWORK_FAILURE)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/offline_reload.png' });
  await context.setOffline(false);
});

test('a first start on a network that swallows requests says it could not connect, long before the time limit', async ({
  page,
  standin,
}) => {
  await standin.setFault('all', 'refuse');
  // The stand-in's port takes connections and never answers them.
  const sockets = new Set<Socket>();
  // The handler only keeps the socket. Nothing is written to it, so the browser sees a connection
  // that opens and then stays silent.
  const silent = createServer((socket) => {
    sockets.add(socket);
  });
  // Two servers can't listen on the same address and port, which is why the fault is set and
  // awaited before this.
  await new Promise<void>((resolve) => silent.listen(standin.port, '127.0.0.1', resolve));
  try {
    await page.goto('/');
    // Well inside the service's 60 s limit: the connect limit (5 s) has spoken.
    await expect(page.getByText(NETWORK_FAILURE)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    // Shows that connections did reach the silent server, so the message doesn't come from refused
    // ones alone.
    expect(sockets.size).toBeGreaterThan(0);
  } finally {
    // close() calls back only when all connections have ended, so the kept sockets are destroyed
    // first. In finally, this frees the port even when an expectation above has failed.
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  }
});

test.describe('a new build', () => {
  let first: string;
  let second: string;
  // Shared by the test and afterAll, which closes the server assigned last; it is undefined until
  // the test has started one.
  let server: Server | undefined;

  test.beforeAll(async ({ webServer }) => {
    first = webServer.exportDir;
    // The second build: the first with a page of its own, and the worker made for it as the export makes it.
    second = mkdtempSync(join(tmpdir(), 'ostrel-second-build-'));
    // The change is made on a copy, so the export that the fixture provides stays as it is.
    cpSync(first, second, { recursive: true });
    const page = join(second, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('</head>', '<meta name="ostrel-build" content="second"></head>'),
    );
    // This comes after index.html has been changed, so the worker is written for the files as they
    // will be served.
    await writeServiceWorker(
      second,
      Object.values(standinPictureSettings(`http://127.0.0.1:${webServer.standinPort}`)),
    );
  });
  test.afterAll(async () => {
    if (server !== undefined) await closeServer(server);
    rmSync(second, { recursive: true, force: true });
  });

  async function closeServer(running: Server): Promise<void> {
    // Browsers keep connections open for reuse, and close() would wait for them. Ending them first
    // lets the port be taken again soon.
    running.closeAllConnections();
    await new Promise((resolve) => running.close(resolve));
  }

  test('served in place of the running one is announced, and Reload brings it', async ({ page }) => {
    // Port 0 lets the system pick a free one; address() then tells which it was.
    server = await serveStatic(first, 0, '127.0.0.1');
    const { port } = server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/`);
    await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
    await controlledByServiceWorker(page);
    const buildMark = page.locator('meta[name="ostrel-build"]');
    await expect(buildMark).toHaveCount(0);

    await closeServer(server);
    // The port must stay the same: a service worker and its caches belong to an origin, so on
    // another port the second build would be a separate app and not an update.
    server = await serveStatic(second, port, '127.0.0.1');
    // The next start looks for a new worker: the running build stays until the player asks.
    await page.reload();
    await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
    await expect(page.getByText('A new version is available')).toBeVisible({ timeout: 30_000 });
    // The message alone must not switch builds: the mark is still absent here and appears only
    // after Reload is pressed.
    await expect(buildMark).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/update_message.png' });

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(buildMark).toHaveCount(1);
    await expect(page.getByText(WORLD_STATE_SHOWN)).toBeVisible();
    await expect(page.getByText('A new version is available')).toHaveCount(0);
  });
});

test('the web server answers GET and HEAD only', async ({ page }) => {
  const put = await page.request.put('/', { data: 'x' });
  // With a 405 the Allow header names the methods that the server does accept.
  expect([put.status(), put.headers()['allow']]).toEqual([405, 'GET, HEAD']);
  const head = await page.request.head('/');
  expect(head.status()).toBe(200);
});
