// The timers tab with 20 or more running countdowns in headless Chromium: how often each countdown redraws, and
// what the tab costs per display frame against an empty page.
// Run: npx tsx bench/timers_render.bench.ts
//
// It measures a fresh production web export of the app (built here, pointed at a local stand-in), so
// the figures are those of the code as it is now; no counter is compiled into the app. Renders are
// counted through React's developer-tools hook (bench/timers/render_counter.ts), frames through
// requestAnimationFrame time stamps in a second, uninstrumented page load.
import type { Browser, Page } from 'playwright-core';

import { startAppUnderBench } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';
import { benchWorldstate } from './timers/bench_document';
import { frameGapsScript, mean } from './timers/frame_times';
import { readRenderCount, renderCounterScript, type RenderCount } from './timers/render_counter';

export interface TimersRenderFigures {
  /** Countdowns on the timers tab while measuring. */
  readonly countdowns: number;
  readonly countedSeconds: number;
  /** Renders of all countdowns ÷ countdowns ÷ seconds; target at most 1.1. */
  readonly rendersPerCountdownPerSecond: number;
  /** Mean gap between display frames with the timers tab shown, and on an empty page. */
  readonly timersFrameMs: number;
  readonly emptyFrameMs: number;
  /** The longest gap between two frames with the timers tab shown. */
  readonly timersLongestFrameMs: number;
  /** Timers ÷ empty. */
  readonly frameTimeRatio: number;
}

// The tab shows this many countdowns at least: alerts fill up what its other cards do not show.
const COUNTDOWNS = 20;
const ALERTS = 7;
/** Each countdown redraws about once a second: at most this many renders per countdown per second. */
export const RENDERS_PER_SECOND_TARGET = 1.1;
// Phone width, tall enough that every card and countdown of the tab is on screen and painted.
const VIEWPORT = { width: 412, height: 2400 };
const SETTLE_MS = 3_000;
const MEASURE_MS = 5_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const showsEveryCountdown = (page: Page) =>
  page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="countdown"]').length >= count,
    COUNTDOWNS,
    { timeout: 60_000 },
  );

/**
 * Opens the app as on any day but the first (the kept world state on screen at once, so no countdown
 * starts on a fallback), waits for every countdown, then lets start-up work settle.
 */
async function openTimers(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await showsEveryCountdown(page);
  await page.reload();
  await showsEveryCountdown(page);
  await sleep(SETTLE_MS);
}

async function countRenders(browser: Browser, url: string): Promise<{ count: RenderCount; seconds: number }> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(renderCounterScript);
  await openTimers(page, url);
  const before = (await page.evaluate(readRenderCount)) as RenderCount;
  const start = Date.now();
  await sleep(MEASURE_MS);
  const after = (await page.evaluate(readRenderCount)) as RenderCount;
  const seconds = (Date.now() - start) / 1000;
  await page.close();
  return {
    count: {
      renders: after.renders - before.renders,
      countdowns: after.countdowns,
      commits: after.commits - before.commits,
    },
    seconds,
  };
}

async function frameGaps(browser: Browser, url: string | undefined): Promise<number[]> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  if (url === undefined) await page.setContent('<!doctype html><html><body></body></html>');
  else await openTimers(page, url);
  const gaps = (await page.evaluate(frameGapsScript(MEASURE_MS))) as number[];
  await page.close();
  return gaps;
}

export async function runTimersRenderBench(): Promise<TimersRenderFigures> {
  const app = await startAppUnderBench('timers');
  app.standin.setDocument('worldstate', benchWorldstate(ALERTS));
  const { browser, url } = app;
  try {
    const { count, seconds } = await countRenders(browser, url);
    if (count.countdowns < COUNTDOWNS) {
      throw new Error(`The timers tab showed ${count.countdowns} countdowns, not ${COUNTDOWNS} or more`);
    }
    // Interleaved, so that a slow moment of the machine weighs on both sides alike.
    const empty: number[] = [];
    const timers: number[] = [];
    for (let round = 0; round < 2; round++) {
      empty.push(...(await frameGaps(browser, undefined)));
      timers.push(...(await frameGaps(browser, url)));
    }
    const emptyFrameMs = mean(empty);
    const timersFrameMs = mean(timers);
    return {
      countdowns: count.countdowns,
      countedSeconds: seconds,
      rendersPerCountdownPerSecond: count.renders / count.countdowns / seconds,
      timersFrameMs,
      emptyFrameMs,
      timersLongestFrameMs: Math.max(...timers),
      frameTimeRatio: timersFrameMs / emptyFrameMs,
    };
  } finally {
    await app.close();
  }
}

export function formatTimersRenderFigures(figures: TimersRenderFigures): string {
  return [
    `timers tab, ${figures.countdowns} countdowns, ${figures.countedSeconds.toFixed(1)} s counted`,
    `  renders per countdown per second ${figures.rendersPerCountdownPerSecond.toFixed(3)} (target ≤ ${RENDERS_PER_SECOND_TARGET})`,
    `  mean frame ${figures.timersFrameMs.toFixed(2)} ms, empty page ${figures.emptyFrameMs.toFixed(2)} ms: ratio ${figures.frameTimeRatio.toFixed(3)}`,
    `  longest frame with the timers tab ${figures.timersLongestFrameMs.toFixed(1)} ms`,
  ].join('\n');
}

if (require.main === module) {
  runBenchMain(async () => {
    const figures = await runTimersRenderBench();
    console.log(formatTimersRenderFigures(figures));
    reportTargets(figures.rendersPerCountdownPerSecond <= RENDERS_PER_SECOND_TARGET);
  });
}
