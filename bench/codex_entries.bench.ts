// Opening a codex entry of the real catalogue in the app's web export, in headless Chromium: the time from
// the tap on the search result to the entry's own section drawn (two display frames after it is in the
// page), for every kind of entry against a suit's entry (target at most 2 ×), and how many rows the full
// drop list of a 156-place mod builds.
// Run: npx tsx bench/codex_entries.bench.ts
import type { Page } from 'playwright-core';

import { startAppUnderBench } from './support/app_under_bench';
import { reportTargets, runBenchMain } from './support/verdict';
import { loadCatalogue } from '../tools/halcyn_standin/src';

const RUNS = 5;
export const RATIO_TARGET = 2;

/** Each kind by a real entry and the section that shows it is drawn. */
const KINDS = [
  { kind: 'suit', name: 'Excalibur', drawn: 'entry-stats' },
  { kind: 'relic', name: 'Lith A1 Intact', drawn: 'relic-reward' },
  { kind: 'arcane', name: 'Arcane Energize', drawn: 'arcane-text' },
  { kind: 'sentinel', name: 'Carrier Prime', drawn: 'entry-stats' },
  { kind: 'aura', name: 'Steel Charge', drawn: 'mod-card' },
  { kind: 'mod with 156 drops', name: 'Vitality', drawn: 'drop-locations' },
] as const;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Clicks `target` in the page and resolves, in the page's own clock, when `drawn` is painted. */
async function timeToDrawn(page: Page, target: string, drawn: string): Promise<number> {
  const handle = await page.getByText(target, { exact: true }).first().elementHandle();
  if (handle === null) throw new Error(`No ${target} to open`);
  return handle.evaluate(
    (element, testId) =>
      new Promise<number>((resolve) => {
        // No named functions in here: the bundler would wrap them in a helper the page does not have.
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${testId}"]`) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (element as HTMLElement).click();
      }),
    drawn,
  );
}

async function search(page: Page, url: string, name: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Codex' }).click();
  await page.getByTestId('codex-search-field').fill(name);
  await page.getByText(name, { exact: true }).first().waitFor({ timeout: 60_000 });
}

export interface EntryFigures {
  readonly medianMs: Readonly<Record<string, number>>;
  readonly ratios: Readonly<Record<string, number>>;
  readonly dropListMs: number;
  readonly dropRowsBuilt: number;
  readonly dropPlaces: number;
}

export async function runCodexEntriesBench(): Promise<EntryFigures> {
  const app = await startAppUnderBench('codex-entries');
  app.standin.setDocument('items', loadCatalogue());
  const { url } = app;
  const page = await app.browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    const times = new Map<string, number[]>(KINDS.map(({ kind }) => [kind, []]));
    // Kinds take turns, run after run, so that the machine's load weighs on all of them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const { kind, name, drawn } of KINDS) {
        await search(page, url, name);
        times.get(kind)?.push(await timeToDrawn(page, name, drawn));
      }
    }
    const dropList: number[] = [];
    let dropRowsBuilt = 0;
    for (let run = 0; run < RUNS; run++) {
      await search(page, url, 'Vitality');
      await timeToDrawn(page, 'Vitality', 'drop-locations');
      dropList.push(await timeToDrawn(page, 'All 156', 'drop-row'));
      dropRowsBuilt = await page.getByTestId('drop-row').count();
    }
    const medianMs = Object.fromEntries([...times].map(([kind, ms]) => [kind, median(ms)]));
    const suit = medianMs.suit;
    return {
      medianMs,
      ratios: Object.fromEntries(Object.entries(medianMs).map(([kind, ms]) => [kind, ms / suit])),
      dropListMs: median(dropList),
      dropRowsBuilt,
      dropPlaces: 156,
    };
  } finally {
    await app.close();
  }
}

if (require.main === module) {
  runBenchMain(async () => {
    const figures = await runCodexEntriesBench();
    const lines = Object.entries(figures.medianMs).map(
      ([kind, ms]) =>
        `  ${kind}: ${ms.toFixed(1)} ms, ${figures.ratios[kind].toFixed(2)} × the suit (target ≤ ${RATIO_TARGET})`,
    );
    console.log(
      [
        'opening a codex entry, tap to drawn (median):',
        ...lines,
        `full drop list: ${figures.dropListMs.toFixed(1)} ms, ${figures.dropRowsBuilt} of ${figures.dropPlaces} rows built`,
      ].join('\n'),
    );
    reportTargets(Object.values(figures.ratios).every((ratio) => ratio <= RATIO_TARGET));
  });
}
