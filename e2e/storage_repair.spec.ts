/*
 * Breaks the app's IndexedDB storage in three ways and checks that a later start stores the world
 * state there again. The first two tests follow one path: start and keep the stored copy, leave
 * the app, damage the database, start again and wait for a copy that differs from the first. The
 * third makes opening the database throw in a single page, then starts a normal page on the same
 * storage. `stored` is the shared probe that reads both storages from within the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The web build keeps its large boxes (world-state cache, holder states) in IndexedDB. A store broken
// between two starts is repaired at the next one, and the fresh world state lands in IndexedDB again.

const DATABASE = 'ostrel_boxes';
const STORE = 'entries';
/**
 * Matches a key ending in `worldstate_cache\worldstate`, with one real backslash; the pattern
 * doubles it only as an escape.
 */
const CACHE_KEY = /worldstate_cache\\worldstate$/;

interface Stored {
  readonly keys: string[];
  readonly worldstate: string | undefined;
  readonly largeBoxesInLocalStorage: string[];
}

/** What the box database holds (without creating it or its store), and what local storage holds of it. */
function stored(page: Page): Promise<Stored> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<Stored>((resolve, reject) => {
        const largeBoxesInLocalStorage = Object.keys(localStorage).filter((key) =>
          /worldstate_cache|persisted_state/.test(key),
        );
        // Opening without a version accepts whichever one the database has, so the probe still
        // works after a test has raised it.
        const request = indexedDB.open(database);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Starting a transaction on a missing store throws. Inside this callback that would not
          // reject the promise, and the caller would wait until its timeout, so the case is
          // answered with an empty result.
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve({ keys: [], worldstate: undefined, largeBoxesInLocalStorage });
            return;
          }
          // The success handler runs once per entry and a last time with a null cursor, which is
          // where the result is handed over.
          const read = db.transaction(store).objectStore(store).openCursor();
          const keys: string[] = [];
          let worldstate: string | undefined;
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const cursor = read.result;
            if (cursor === null) {
              db.close();
              resolve({ keys, worldstate, largeBoxesInLocalStorage });
              return;
            }
            // Keys that are not strings get their type in front, so the number 42 is reported as
            // `number:42` and cannot be mistaken for a string key.
            keys.push(
              typeof cursor.key === 'string' ? cursor.key : `${typeof cursor.key}:${String(cursor.key)}`,
            );
            if (typeof cursor.key === 'string' && cursor.key.endsWith('worldstate_cache\\worldstate')) {
              worldstate = String(cursor.value);
            }
            cursor.continue();
          };
        };
      }),
    { database: DATABASE, store: STORE },
  );
}

/** Starts the app and waits until its world state is shown and kept in IndexedDB; gives that copy. */
async function startAndStore(page: Page, before?: string): Promise<string> {
  await page.goto('/');
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
  // Local storage's copy of a large box goes once its entries have landed in IndexedDB.
  await expect
    .poll(async () => {
      // With `before` given, an unchanged old copy does not count as fresh; without it, any stored
      // copy does.
      const { worldstate, largeBoxesInLocalStorage } = await stored(page);
      return { fresh: worldstate !== undefined && worldstate !== before, largeBoxesInLocalStorage };
    })
    .toEqual({ fresh: true, largeBoxesInLocalStorage: [] });
  const now = await stored(page);
  return now.worldstate ?? '';
}

interface Names {
  readonly database: string;
  readonly store: string;
}

/** Runs `breakIt` in the browser on the app's origin with the app closed, so nothing holds the database. */
async function withAppClosed(page: Page, breakIt: (names: Names) => Promise<void>): Promise<void> {
  // A plain file on the same origin unloads the app yet keeps access to its database. The origin
  // is read from the current address, so the page must have opened the app beforehand.
  await page.goto(`${new URL(page.url()).origin}/metadata.json`);
  // The function is sent to the browser as source text and cannot see this module's constants,
  // which is why both names travel as an argument.
  await page.evaluate(breakIt, { database: DATABASE, store: STORE });
}

test('entries no box can read are dropped, and the next start keeps the world state in IndexedDB', async ({
  page,
}) => {
  const first = await startAndStore(page);
  await withAppClosed(
    page,
    ({ database, store }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const write = db.transaction(store, 'readwrite');
          // Three kinds of damage: a key that is no string, a value that is no text under a
          // well-formed key, and a key without the backslash that separates box and entry. `put`
          // takes the value first and the key second.
          write.objectStore(store).put('a number for a key', 42);
          write.objectStore(store).put({ not: 'a text' }, '/documents.persisted_state\\SolsystemCubit');
          write.objectStore(store).put('no box id', 'stray');
          // Resolves on the transaction's completion, not on the single writes, because only then
          // are the entries committed for the next start to find.
          write.oncomplete = () => {
            db.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
  );

  await startAndStore(page, first);
  await expect.poll(async () => (await stored(page)).keys.filter((key) => !key.includes('\\'))).toEqual([]);
  expect((await stored(page)).keys.filter((key) => CACHE_KEY.test(key))).toHaveLength(1);
});

test('a database without its store gets it back, and the next start keeps the world state there', async ({
  page,
}) => {
  const first = await startAndStore(page);
  await withAppClosed(
    page,
    ({ database, store }) =>
      new Promise<void>((resolve, reject) => {
        const probe = indexedDB.open(database);
        probe.onerror = () => reject(probe.error);
        probe.onsuccess = () => {
          // A store can be deleted only during a version upgrade, so the database is reopened one
          // higher, for example at 2 after 1. The probing connection must be closed first, or the
          // upgrade stays blocked.
          const version = probe.result.version + 1;
          probe.result.close();
          const upgrade = indexedDB.open(database, version);
          upgrade.onupgradeneeded = () => upgrade.result.deleteObjectStore(store);
          upgrade.onerror = () => reject(upgrade.error);
          upgrade.onsuccess = () => {
            upgrade.result.close();
            resolve();
          };
        };
      }),
  );
  expect((await stored(page)).keys).toEqual([]);

  await startAndStore(page, first);
  expect((await stored(page)).keys.filter((key) => CACHE_KEY.test(key))).toHaveLength(1);
});

test('a start without IndexedDB says so once and keeps to local storage; the next start moves back', async ({
  page,
  context,
}) => {
  await startAndStore(page);
  // A second page in the same context shares its storage, while the init script below affects this
  // page alone.
  const blocked = await context.newPage();
  const warnings: string[] = [];
  blocked.on('console', (message) => {
    if (message.text().includes('IndexedDB cannot be opened or read')) warnings.push(message.text());
  });
  await blocked.addInitScript(() => {
    indexedDB.open = () => {
      throw new DOMException('IndexedDB is switched off here', 'InvalidStateError');
    };
  });
  await page.close();
  await blocked.goto('/');
  await expect(blocked.getByText('Daily Reward Reset Timer')).toBeVisible();
  await expect
    .poll(() => blocked.evaluate(() => Object.keys(localStorage).some((key) => /worldstate_cache/.test(key))))
    .toBe(true);
  expect(warnings).toHaveLength(1);
  await blocked.close();

  // `startAndStore` returns only when local storage holds no large box any more, so its success
  // shows that the move back is complete.
  const next = await context.newPage();
  await startAndStore(next);
});
