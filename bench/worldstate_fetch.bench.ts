import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildBenchPage } from './fetch/build_page';
import { mainThreadTasks, TASK_CATEGORIES } from './fetch/main_thread_trace';
import { launchBrowser } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';
import { serveStatic } from '../scripts/lib/static_server';
import { startHalcynStandin } from '../tools/halcyn_standin/src';
import type { BenchPath, PageRun, pageApi, StepFigures } from './fetch/page/bench_page';
import { scaledWorldstate } from './fetch/scaled_worldstate';

const RUNS = 21;
const WARM_UP_RUNS = 3;
/** Half a frame at 60 Hz: the other half is left for drawing. */
export const LONGEST_TASK_TARGET_MS = 8;
/** A worker path must spare the screen thread a good part of the work decoded inline costs it. */
export const BUSY_RATIO_TARGET = 0.8;

export interface PathFigures {
  /** Longest task of the screen thread, its microtask checkpoint included, during one fetch (median over runs). */
  readonly longestTaskMs: number;
  /** Sum of the screen thread's tasks during one fetch (median over runs). */
  readonly busyMs: number;
  /** Answer arrival to the end of its handling, worker paths only (median over runs). */
  readonly handlingMs?: number;
  /** Every long-task entry (≥ 50 ms) the browser reported over all runs. */
  readonly longTasksMs: readonly number[];
}

export interface DocumentFigures {
  readonly textBytes: number;
  /** Through the repository, parsed and validated on a Web Worker. */
  readonly worker: PathFigures;
  /** The same fetch decoded and validated on the screen thread. */
  readonly inline: PathFigures;
  /** The worker path through `SolsystemCubit`: tidying, publishing and the persisted-state write included. */
  readonly holder: PathFigures;
  /** The inline path through `SolsystemCubit`. */
  readonly inlineHolder: PathFigures;
  readonly steps: StepFigures;
}

interface Ratios {
  readonly sample: number;
  readonly scaled: number;
}

export interface WorldstateFetchFigures {
  readonly sample: DocumentFigures;
  readonly scaled: DocumentFigures;
  /** Screen-thread busy time on the worker path ÷ the same fetch decoded inline. */
  readonly busyRatio: Ratios;
  /** The same through `SolsystemCubit`: worker path ÷ inline path, both with the holder's work. */
  readonly holderBusyRatio: Ratios;
  /** The worker path through `SolsystemCubit` ÷ the inline fetch without the holder's work. */
  readonly holderOverInlineFetch: Ratios;
  readonly meetsTargets: boolean;
}

type PageApi = typeof pageApi;
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type TracedRun = PageRun & { readonly longestTaskMs: number; readonly busyMs: number };

function figuresOf(runs: readonly TracedRun[]): PathFigures {
  const handling = runs.flatMap((r) => (r.handlingMs === undefined ? [] : [r.handlingMs]));
  return {
    longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
    busyMs: median(runs.map((r) => r.busyMs)),
    longTasksMs: runs.flatMap((r) => r.longTasksMs),
    ...(handling.length > 0 ? { handlingMs: median(handling) } : {}),
  };
}

const PATHS: readonly BenchPath[] = ['worker', 'inline', 'holder', 'inlineHolder'];

/**
 * Runs the paths in turn, round after round, so that a change of the machine's load during the bench
 * weighs on every path alike.
 */
async function measurePaths(browser: Browser, page: Page): Promise<Record<BenchPath, PathFigures>> {
  const run = (path: BenchPath) =>
    page.evaluate(
      (which) => (globalThis as unknown as { ostrelBench: PageApi }).ostrelBench.run(which),
      path,
    );
  // Warm-up: optimised code and a filled cache, as in an app that has been running for a while.
  for (let i = 0; i < WARM_UP_RUNS; i++) for (const path of PATHS) await run(path);
  const runs = new Map<BenchPath, TracedRun[]>(PATHS.map((path) => [path, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const path of PATHS) {
      await browser.startTracing(page, { categories: TASK_CATEGORIES });
      const pageRun = await run(path);
      runs.get(path)?.push({ ...pageRun, ...mainThreadTasks(await browser.stopTracing()) });
    }
  }
  const figures = (path: BenchPath) => figuresOf(runs.get(path) ?? []);
  return {
    worker: figures('worker'),
    inline: figures('inline'),
    holder: figures('holder'),
    inlineHolder: figures('inlineHolder'),
  };
}

async function measureDocument(browser: Browser, pageUrl: string, api: string): Promise<DocumentFigures> {
  const page = await browser.newPage();
  try {
    await page.goto(pageUrl);
    await page.evaluate(
      (url) => (globalThis as unknown as { ostrelBench: PageApi }).ostrelBench.setUp(url),
      api,
    );
    const paths = await measurePaths(browser, page);
    const steps = await page.evaluate(() =>
      (globalThis as unknown as { ostrelBench: PageApi }).ostrelBench.steps(),
    );
    const textBytes = (await fetch(`${api}/pc`).then((response) => response.text())).length;
    return { textBytes, ...paths, steps };
  } finally {
    await page.close();
  }
}

/** One fetch through the repository of the stand-in's world state and of one past 1 MB, in Chromium. */
export async function runWorldstateFetchBench(): Promise<WorldstateFetchFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'ostrel-fetch-bench-'));
  const sampleStandin = await startHalcynStandin();
  const scaledStandin = await startHalcynStandin();
  scaledStandin.setDocument('worldstate', scaledWorldstate(1_100_000));
  await buildBenchPage(outDir);
  const server = await serveStatic(outDir, 0, '127.0.0.1');
  const browser = await launchBrowser();
  try {
    const pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const sample = await measureDocument(browser, pageUrl, sampleStandin.url);
    const scaled = await measureDocument(browser, pageUrl, scaledStandin.url);
    const ratio = (
      over: (document: DocumentFigures) => number,
      under: (document: DocumentFigures) => number,
    ) => ({
      sample: over(sample) / under(sample),
      scaled: over(scaled) / under(scaled),
    });
    const busyRatio = ratio(
      (d) => d.worker.busyMs,
      (d) => d.inline.busyMs,
    );
    const holderBusyRatio = ratio(
      (d) => d.holder.busyMs,
      (d) => d.inlineHolder.busyMs,
    );
    const within = (ratios: Ratios) =>
      ratios.sample <= BUSY_RATIO_TARGET && ratios.scaled <= BUSY_RATIO_TARGET;
    return {
      sample,
      scaled,
      busyRatio,
      holderBusyRatio,
      holderOverInlineFetch: ratio(
        (d) => d.holder.busyMs,
        (d) => d.inline.busyMs,
      ),
      meetsTargets:
        scaled.worker.longestTaskMs <= LONGEST_TASK_TARGET_MS &&
        scaled.holder.longestTaskMs <= LONGEST_TASK_TARGET_MS &&
        within(busyRatio) &&
        within(holderBusyRatio),
    };
  } finally {
    await browser.close();
    server.close();
    await sampleStandin.close();
    await scaledStandin.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

function printFigures(figures: WorldstateFetchFigures): void {
  const ms = (value: number | undefined) => (value === undefined ? '—' : `${value.toFixed(1)} ms`);
  for (const [name, document] of [
    ['stand-in sample', figures.sample],
    ['scaled', figures.scaled],
  ] as const) {
    console.log(`\n${name}: ${(document.textBytes / 1024).toFixed(0)} KiB of JSON`);
    for (const [path, run] of [
      ['worker path', document.worker],
      ['inline decode', document.inline],
      ['worker path + SolsystemCubit', document.holder],
      ['inline decode + SolsystemCubit', document.inlineHolder],
    ] as const) {
      const longTasks =
        run.longTasksMs.length === 0 ? 'none' : run.longTasksMs.map((t) => t.toFixed(0)).join(', ');
      console.log(
        `  ${path.padEnd(30)} longest task ${ms(run.longestTaskMs)}, busy ${ms(run.busyMs)}, ` +
          `handling ${ms(run.handlingMs)}, long-task entries: ${longTasks}`,
      );
    }
    const steps = Object.entries(document.steps)
      .map(([step, value]) => `${step} ${ms(value)}`)
      .join(', ');
    console.log(`  steps: ${steps}`);
  }
  const ratios = (r: Ratios) => `sample ${r.sample.toFixed(2)}, scaled ${r.scaled.toFixed(2)}`;
  console.log(`\nbusy ratio worker ÷ inline: ${ratios(figures.busyRatio)} (target ≤ ${BUSY_RATIO_TARGET})`);
  console.log(
    `  through SolsystemCubit, worker ÷ inline: ${ratios(figures.holderBusyRatio)} (target ≤ ${BUSY_RATIO_TARGET})`,
  );
  console.log(`  SolsystemCubit worker path ÷ inline fetch alone: ${ratios(figures.holderOverInlineFetch)}`);
  console.log(
    `longest screen task, scaled document: worker path ${ms(figures.scaled.worker.longestTaskMs)}, ` +
      `through SolsystemCubit ${ms(figures.scaled.holder.longestTaskMs)} (target ≤ ${LONGEST_TASK_TARGET_MS} ms)`,
  );
  reportTargets(figures.meetsTargets);
}

if (require.main === module) runBenchMain(async () => printFigures(await runWorldstateFetchBench()));
