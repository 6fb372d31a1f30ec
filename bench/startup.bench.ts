// Start-up in headless Chromium: a first start (empty storage, the stand-in answering) until the first
// world state is on screen, and a later start from the kept world state against the shell's first paint.
// Run: npx tsx bench/startup.bench.ts
import type { BrowserContext, Page } from 'playwright-core';

import { startAppUnderBench, type AppUnderBench } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';
import { PERSISTED_STATE_BOX } from '../apps/ostrel/src/device_boxes';
import { FIRST_CONTENT_MARK } from '../apps/ostrel/src/platform/timing/first_content_mark';

/** A first start shows the world state within this, median. */
export const COLD_FIRST_CONTENT_TARGET_MS = 800;
/** A returning player sees the kept world state no later than 1.3 times the empty shell's first paint. */
export const WARM_START_RATIO_TARGET = 1.3;

const RUNS = 7;
const VIEWPORT = { width: 412, height: 915 };
const FIRST_CONTENT_TIMEOUT_MS = 30_000;

interface StartFigures {
  readonly firstPaintMs: number;
  readonly firstContentMs: number;
  /** Every font the page downloaded until its first content, by address. */
  readonly fonts: ReadonlyMap<string, FontFetches>;
}

interface FontFetches {
  readonly bytes: number;
  /** How often the page asked for it. */
  readonly fetches: number;
}

const isFont = (address: string) => /\.(ttf|otf|woff2?)$/.test(new URL(address).pathname);

/** What the page did instead of showing its first content, for the message of a start that never did. */
async function whyNoContent(page: Page, failed: readonly string[]): Promise<string> {
  const shown = await page
    .evaluate(
      (mark) =>
        `${performance.getEntriesByName(mark, 'mark').length} marks, ` +
        `${performance.getEntriesByName('first-contentful-paint').length} paints; ` +
        document.body.innerText.slice(0, 300).replace(/\s+/g, ' '),
      FIRST_CONTENT_MARK,
    )
    .catch(() => '(the page could not be read)');
  const failures = failed.length === 0 ? 'none' : failed.join('; ');
  return `it shows: "${shown}"; failed requests: ${failures}`;
}

async function start(
  context: BrowserContext,
  url: string,
  what: string,
  beforeClosing?: (page: Page) => Promise<void>,
): Promise<StartFigures> {
  const page = await context.newPage();
  const fonts = new Map<string, FontFetches>();
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} (${request.failure()?.errorText})`));
  page.on('pageerror', (error) => failed.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    if (!isFont(request.url())) return;
    const seen = fonts.get(request.url());
    fonts.set(request.url(), { bytes: seen?.bytes ?? 0, fetches: (seen?.fetches ?? 0) + 1 });
  });
  page.on('response', (response) => {
    if (!isFont(response.url())) return;
    void response.body().then(
      (body) => {
        const seen = fonts.get(response.url());
        fonts.set(response.url(), { bytes: body.length, fetches: seen?.fetches ?? 1 });
      },
      () => undefined,
    );
  });
  try {
    await page.goto(url);
    // The browser queues the paint entry a little after the frame is shown: both are awaited.
    await page
      .waitForFunction(
        (mark) =>
          performance.getEntriesByName(mark, 'mark').length > 0 &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        FIRST_CONTENT_MARK,
        { timeout: FIRST_CONTENT_TIMEOUT_MS },
      )
      .catch(async () => {
        throw new Error(
          `No first content of a ${what} within ${FIRST_CONTENT_TIMEOUT_MS / 1000} s at ${url}: ` +
            (await whyNoContent(page, failed)),
        );
      });
    const times = await page.evaluate((mark) => {
      const [content] = performance.getEntriesByName(mark, 'mark');
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      return { firstPaintMs: paint.startTime, firstContentMs: content.startTime };
    }, FIRST_CONTENT_MARK);
    await beforeClosing?.(page);
    return { ...times, fonts };
  } finally {
    await page.close();
  }
}

// Where a start finds the world state that the one before showed: the world-state holder's entry in the
// browser's box database.
const KEPT_ENTRY = `documents.${PERSISTED_STATE_BOX}\\SolsystemCubit`;

/**
 * Resolves once the page has kept the world state it shows. It is written a few tens of milliseconds
 * after it is drawn, and a page closed before that has not kept it: the browser drops the write.
 */
async function worldstateKept(page: Page): Promise<void> {
  // Given as text: the bench's own compiler would wrap a function's inner functions in a helper the page lacks.
  const kept = await page.evaluate(`new Promise((resolve) => {
    const until = performance.now() + ${FIRST_CONTENT_TIMEOUT_MS};
    const look = () => {
      const opening = indexedDB.open('ostrel_boxes');
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const database = opening.result;
        const reading = database.transaction('entries').objectStore('entries').count(${JSON.stringify(KEPT_ENTRY)});
        reading.onsuccess = () => {
          database.close();
          if (reading.result > 0) resolve(true);
          else if (performance.now() > until) resolve(false);
          else setTimeout(look, 10);
        };
      };
    };
    look();
  })`);
  if (kept !== true) throw new Error(`The page did not keep the world state it shows (no "${KEPT_ENTRY}")`);
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface StartupFigures {
  /** First content of a first start, the world state coming from the stand-in. */
  readonly coldFirstContentMs: number;
  /** The fonts a first start downloaded, by file name. */
  readonly coldFonts: ReadonlyMap<string, FontFetches>;
  readonly warmFirstPaintMs: number;
  /** First content of a later start, from the kept world state while the service has not answered. */
  readonly warmFirstContentMs: number;
  readonly warmRatio: number;
}

/** One cold start, then a warm one in the same browser profile with the service holding its answer. */
async function coldThenWarm({ browser, standin, url }: AppUnderBench) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await standin.reset();
    const cold = await start(context, url, 'first start', worldstateKept);
    await standin.setFault('worldstate', 'stall');
    const warm = await start(context, url, 'start from the kept world state');
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export async function runStartupBench(): Promise<StartupFigures> {
  const app = await startAppUnderBench('startup');
  try {
    // A first round warms the machine's caches, as any later start would find them.
    await coldThenWarm(app);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldThenWarm(app));
    const fileName = (address: string) => new URL(address).pathname.split('/').pop() ?? address;
    return {
      coldFirstContentMs: median(runs.map((run) => run.cold.firstContentMs)),
      coldFonts: new Map([...runs[0].cold.fonts].map(([address, fetches]) => [fileName(address), fetches])),
      warmFirstPaintMs: median(runs.map((run) => run.warm.firstPaintMs)),
      warmFirstContentMs: median(runs.map((run) => run.warm.firstContentMs)),
      warmRatio: median(runs.map((run) => run.warm.firstContentMs / run.warm.firstPaintMs)),
    };
  } finally {
    await app.close();
  }
}

function printFigures(figures: StartupFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `cold start, first world-state content from the stand-in: ${ms(figures.coldFirstContentMs)} ` +
      `(target ≤ ${COLD_FIRST_CONTENT_TARGET_MS} ms)`,
  );
  const fonts = [...figures.coldFonts].map(
    ([name, { bytes, fetches }]) =>
      `${name.replace(/\.[0-9a-f]{32}/, '')} ${(bytes / 1000).toFixed(0)} KB${fetches > 1 ? ` (fetched ${fetches} times)` : ''}`,
  );
  console.log(`  fonts it downloaded: ${fonts.join(', ') || 'none'}`);
  console.log(
    `warm start: first paint of the shell ${ms(figures.warmFirstPaintMs)}, ` +
      `first content from the kept world state ${ms(figures.warmFirstContentMs)}`,
  );
  console.log(
    `warm start first content ÷ first paint: ${figures.warmRatio.toFixed(2)} (target ≤ ${WARM_START_RATIO_TARGET})`,
  );
  reportTargets(
    figures.coldFirstContentMs <= COLD_FIRST_CONTENT_TARGET_MS &&
      figures.warmRatio <= WARM_START_RATIO_TARGET,
  );
}

if (require.main === module) runBenchMain(async () => printFigures(await runStartupBench()));
