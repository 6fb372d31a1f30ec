// The codex search on the screen thread, in headless Chromium:
// 1. a 2,000-item search result through the worker road against the same search decoded inline: the
//    screen thread's busy time, worker ÷ inline (target at most 1);
// 2. typing into the codex page of the app's web export while it shows 500 results: the longest
//    screen-thread task while the next 500 arrive and are drawn (target under one frame, 16 ms), and how
//    many result rows the page built.
// Run: npx tsx bench/codex_search.bench.ts
import { decodeItem, type JsonObject } from '@ostrel/halcyn_client';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { mainThreadTasks, TASK_CATEGORIES } from './fetch/main_thread_trace';
import { buildSearchBenchPage } from './search/build_search_page';
import { largeSearchResultText } from './search_codec.bench';
import { launchBrowser, startAppUnderBench } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';
import { serveStatic } from '../scripts/lib/static_server';
import { loadCatalogue, startHalcynStandin } from '../tools/halcyn_standin/src';
import type { SearchPath, searchBenchApi } from './search/page/search_page';

const RUNS = 15;
const ALL_OF_THEM = 'Benchmark';
/**
 * Rounds run before recording starts; their times are thrown away, so first-run costs such as
 * compiling the page's code stay out of the medians.
 */
const WARM_UP_RUNS = 3;
const TYPING_RUNS = 5;
/**
 * Size of each of the two result sets, so the typing bench draws on the first 1,000 readable
 * catalogue entries.
 */
const SHOWN_RESULTS = 500;
export const LONGEST_TASK_TARGET_MS = 16;
export const BUSY_RATIO_TARGET = 1.0;

/**
 * Sorts a copy, so the caller's sample order survives. The middle of 15 samples is index 7 and of
 * 5 samples index 2; an even count would give the upper of the two middle values.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Everything the main thread does between start and stop is counted, including work during waits
 * inside `action`, so callers settle the page first. The action's own result is returned beside
 * `longestTaskMs` and `busyMs`.
 */
async function traced<T>(browser: Browser, page: Page, action: () => Promise<T>) {
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  const result = await action();
  return { result, ...mainThreadTasks(await browser.stopTracing()) };
}

/**
 * Times are medians over the recorded runs of one path, and `busyRatio` divides the two busy
 * medians rather than taking a median of per-round ratios.
 */
export interface DecodeFigures {
  readonly items: number;
  readonly workerBusyMs: number;
  readonly inlineBusyMs: number;
  readonly workerLongestTaskMs: number;
  readonly inlineLongestTaskMs: number;
  readonly busyRatio: number;
}

/** Worker road and inline decoding in turn, round after round, so that the machine's load weighs on both. */
async function measureDecoding(browser: Browser): Promise<DecodeFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'ostrel-search-bench-'));
  const standin = await startHalcynStandin();
  // One text that every entry's name holds, so that one search finds them all.
  const entries = JSON.parse(largeSearchResultText(2000)) as JsonObject[];
  standin.setDocument(
    'items',
    entries.map((entry) => ({ ...entry, name: `${String(entry.name)} ${ALL_OF_THEM}` })),
  );
  await buildSearchBenchPage(outDir);
  // Port 0 lets the system pick a free port, which is read back from `server.address()` for the
  // page's address.
  const server = await serveStatic(outDir, 0, '127.0.0.1');
  const page = await browser.newPage();
  try {
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    type Api = { ostrelSearchBench: typeof searchBenchApi };
    await page.evaluate((url) => (globalThis as unknown as Api).ostrelSearchBench.setUp(url), standin.url);
    // The callback runs inside the page and cannot see variables of this process, so the path and
    // the query travel as a serialised argument.
    const run = (path: SearchPath) =>
      page.evaluate(([which, text]) => (globalThis as unknown as Api).ostrelSearchBench.run(which, text), [
        path,
        ALL_OF_THEM,
      ] as const);
    const paths = ['worker', 'inline'] as const;
    for (let i = 0; i < WARM_UP_RUNS; i++) for (const path of paths) await run(path);
    type Run = { busyMs: number; longestTaskMs: number; result: number };
    const figures: Record<SearchPath, Run[]> = { worker: [], inline: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const path of paths) figures[path].push(await traced(browser, page, () => run(path)));
    }
    const busy = (path: SearchPath) => median(figures[path].map((f) => f.busyMs));
    const longest = (path: SearchPath) => median(figures[path].map((f) => f.longestTaskMs));
    // Guards against timing a search that found too little: the count comes from the first
    // recorded worker run, and fewer than 2,000 items fails the bench instead of yielding figures.
    const items = figures.worker[0].result;
    if (items < 2000) throw new Error(`The search found ${items} items, not the 2,000 it was given`);
    return {
      items,
      workerBusyMs: busy('worker'),
      inlineBusyMs: busy('inline'),
      workerLongestTaskMs: longest('worker'),
      inlineLongestTaskMs: longest('inline'),
      busyRatio: busy('worker') / busy('inline'),
    };
  } finally {
    // Only what this function opened is released here; the browser belongs to the caller, which
    // closes it.
    await page.close();
    server.close();
    await standin.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** `count` catalogue entries that read as items, renamed so that each set answers its own query alone. */
function resultSet(entries: readonly JsonObject[], prefix: string): JsonObject[] {
  return entries.map((entry) => ({ ...entry, name: `${prefix} ${String(entry.name)}` }));
}

/**
 * `longestTasksMs` holds the longest task of each round in order, `longestTaskMs` is their median,
 * and `rowsBuilt` is the count from the last round.
 */
export interface TypingFigures {
  readonly results: number;
  readonly longestTaskMs: number;
  readonly longestTasksMs: readonly number[];
  readonly rowsBuilt: number;
}

async function measureTyping(): Promise<TypingFigures> {
  // Entries that `decodeItem` throws on are dropped before slicing, so they take no places in
  // either set of 500.
  const readable = (loadCatalogue() as JsonObject[]).filter((entry) => {
    try {
      decodeItem(entry);
      return true;
    } catch {
      return false;
    }
  });
  const first = resultSet(readable.slice(0, SHOWN_RESULTS), 'Zz');
  const next = resultSet(readable.slice(SHOWN_RESULTS, 2 * SHOWN_RESULTS), 'Zzq');
  const app = await startAppUnderBench('codex-search');
  const { standin, browser } = app;
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    const longest: number[] = [];
    let rowsBuilt = 0;
    for (let round = 0; round < TYPING_RUNS; round++) {
      // The round before left the second set in place, so the first is restored before the page
      // loads again.
      standin.setDocument('items', first);
      await page.goto(app.url);
      await page.getByRole('tab', { name: 'Codex' }).click();
      const field = page.getByTestId('codex-search-field');
      await field.pressSequentially('zz');
      await page.getByText(String(first[0].name), { exact: true }).waitFor({ timeout: 60_000 });
      // Lets the drawing of the first results finish before tracing starts, so that it is not
      // charged to the next set.
      await page.waitForTimeout(500);
      // Swapped before the key press: typing "q" turns the query into "zzq", and the search it
      // sets off must already meet the new set.
      standin.setDocument('items', next);
      const { longestTaskMs } = await traced(browser, page, async () => {
        await field.press('q');
        await page.getByText(String(next[0].name), { exact: true }).waitFor({ timeout: 60_000 });
        // Frames after the new rows are in the page.
        await page.waitForTimeout(300);
      });
      longest.push(longestTaskMs);
      // Counts the result rows present in the page, which can be fewer than the results found.
      rowsBuilt = await page.getByTestId('codex-result').count();
    }
    return { results: SHOWN_RESULTS, longestTaskMs: median(longest), longestTasksMs: longest, rowsBuilt };
  } finally {
    await app.close();
  }
}

export async function runCodexSearchBench(): Promise<{ decode: DecodeFigures; typing: TypingFigures }> {
  // The decoding browser is closed before the typing bench starts its own, so the two never run
  // side by side. If decoding fails, the error passes through `finally` and typing is not
  // measured.
  const browser = await launchBrowser();
  let decode: DecodeFigures;
  try {
    decode = await measureDecoding(browser);
  } finally {
    await browser.close();
  }
  return { decode, typing: await measureTyping() };
}

// Importing this module for its function or targets starts no bench.
if (require.main === module) {
  runBenchMain(async () => {
    const { decode, typing } = await runCodexSearchBench();
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      [
        `search result of ${decode.items} items, screen thread:`,
        `  worker road busy ${ms(decode.workerBusyMs)} (longest task ${ms(decode.workerLongestTaskMs)})`,
        `  inline decode busy ${ms(decode.inlineBusyMs)} (longest task ${ms(decode.inlineLongestTaskMs)})`,
        `  worker ÷ inline ${decode.busyRatio.toFixed(3)} (target ≤ ${BUSY_RATIO_TARGET})`,
        `typing into the codex page showing ${typing.results} results, next ${typing.results} arriving:`,
        `  longest screen-thread task ${ms(typing.longestTaskMs)} (target < ${LONGEST_TASK_TARGET_MS} ms; runs ${typing.longestTasksMs.map(ms).join(', ')})`,
        `  result rows built ${typing.rowsBuilt} of ${typing.results}`,
      ].join('\n'),
    );
    // Judged on unrounded figures: a ratio of exactly 1 passes, while a task of exactly 16 ms
    // misses. A 15.96 ms task prints as 16.0 ms and still passes.
    reportTargets(decode.busyRatio <= BUSY_RATIO_TARGET && typing.longestTaskMs < LONGEST_TASK_TARGET_MS);
  });
}
