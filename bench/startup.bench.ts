import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { browserPath } from '../scripts/lib/browser';
import { serveStatic } from '../scripts/lib/static_server';
import { exportWeb, ROOT } from '../scripts/lib/web_export';
import { startHalcynStandin, type HalcynStandin } from '../tools/halcyn_standin/src';

/** A returning player sees the kept world state no later than 1.3 times the empty shell's first paint. */
export const WARM_START_RATIO_TARGET = 1.3;

const STANDIN_PORT = Number(process.env.BENCH_STARTUP_STANDIN_PORT ?? 18798);
const WEB_PORT = Number(process.env.BENCH_STARTUP_WEB_PORT ?? 18092);
const RUNS = 7;
const VIEWPORT = { width: 412, height: 915 };

/**
 * Notes when the first world-state content (a cycle's countdown, out from under the loading
 * indicator) has been drawn.
 */
const firstContentScript = `(() => {
  const shown = () => {
    const countdown = document.querySelector('[data-testid="timers-cycles"] [data-testid="countdown"]');
    return countdown !== null && countdown.closest('[aria-hidden="true"]') === null;
  };
  // Taken at the start of the frame after the one that drew it, so the figure counts its paint.
  const look = () => {
    if (shown()) requestAnimationFrame(() => (window.__ostrelFirstContent = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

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

async function start(context: BrowserContext, url: string): Promise<StartFigures> {
  const page = await context.newPage();
  const fonts = new Map<string, FontFetches>();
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
    await page.waitForFunction(() => '__ostrelFirstContent' in window, undefined, { timeout: 60_000 });
    const times = await page.evaluate(() => ({
      firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstContentMs: (window as unknown as { __ostrelFirstContent: number }).__ostrelFirstContent,
    }));
    return { ...times, fonts };
  } finally {
    await page.close();
  }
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
async function coldThenWarm(browser: Browser, standin: HalcynStandin, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(firstContentScript);
  try {
    await standin.reset();
    const cold = await start(context, url);
    await standin.setFault('worldstate', 'stall');
    const warm = await start(context, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export async function runStartupBench(): Promise<StartupFigures> {
  const standin = await startHalcynStandin({ port: STANDIN_PORT });
  const output = join(ROOT, '.tmp', `bench-web-startup-${STANDIN_PORT}`);
  exportWeb(output, standin.url, {}, ['ignore', 'ignore', 'inherit']);
  const server = await serveStatic(output, WEB_PORT, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const url = `http://127.0.0.1:${WEB_PORT}/`;
    // A first round warms the machine's caches, as any later start would find them.
    await coldThenWarm(browser, standin, url);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldThenWarm(browser, standin, url));
    const warmFirstPaintMs = median(runs.map((run) => run.warm.firstPaintMs));
    const warmFirstContentMs = median(runs.map((run) => run.warm.firstContentMs));
    const fileName = (address: string) => new URL(address).pathname.split('/').pop() ?? address;
    return {
      coldFirstContentMs: median(runs.map((run) => run.cold.firstContentMs)),
      coldFonts: new Map([...runs[0].cold.fonts].map(([address, fetches]) => [fileName(address), fetches])),
      warmFirstPaintMs,
      warmFirstContentMs,
      warmRatio: median(runs.map((run) => run.warm.firstContentMs / run.warm.firstPaintMs)),
    };
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await standin.close();
  }
}

function printFigures(figures: StartupFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`cold start, first world-state content from the stand-in: ${ms(figures.coldFirstContentMs)}`);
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
  console.log(figures.warmRatio <= WARM_START_RATIO_TARGET ? 'target met' : 'TARGET MISSED');
}

if (require.main === module) {
  runStartupBench().then(printFigures, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
