import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settle } from './support/at_rest';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import { loadSample } from '../tools/halcyn_standin/src';

// The sample world state has an event, an arbitration, alerts and a deal: every card is there.
const CARDS_IN_ORDER = [
  'daily-reward',
  'weekly',
  'trader',
  'events',
  'arbitration',
  'steel-path',
  'alerts',
  'cycles',
  'darvo-deal',
  'archon-hunt',
  'sortie',
];

/** The timers cards on the page, top to bottom. */
function cardsOnPage(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="timers-"]')
    .evaluateAll((elements) =>
      elements
        .map((element) => (element.getAttribute('data-testid') ?? '').replace('timers-', ''))
        .filter((id) => id !== 'page' && !id.endsWith('-container') && !id.endsWith('-layer')),
    );
}

const countdownTexts = (page: Page) => page.getByTestId('countdown').allInnerTexts();

async function openTimers(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('timers-sortie')).toBeVisible({ timeout: 30_000 });
  // While loading, the cards stay built under the spinner but are hidden from the page's readers.
  await expect(page.locator('[aria-hidden="true"] [data-testid="timers-page"]')).toHaveCount(0);
}

test('the timers tab shows its cards in order with running countdowns', async ({ page, standin }) => {
  void standin;
  await openTimers(page);
  expect(await cardsOnPage(page)).toEqual(CARDS_IN_ORDER);

  const first = await countdownTexts(page);
  expect(first.length).toBeGreaterThanOrEqual(15);
  for (const text of first) expect(text).toMatch(/^(Expired:)?(\d+d)? \d+:\d\d:\d\d$/);
  // Every countdown moves on: none is stuck, each redraws on its own.
  await expect
    .poll(async () => {
      const later = await countdownTexts(page);
      return later.length === first.length ? later.filter((text, index) => text === first[index]) : later;
    })
    .toEqual([]);
});

const picture = readFileSync(join(__dirname, '..', 'packages', 'ostrel_ui', 'assets', 'Derelict.webp'));

/** The sample world state with a deal on an item the stand-in's catalogue has, so that its picture shows. */
function withCatalogueDeal(): unknown {
  const sample = loadSample('worldstate') as { dailyDeals: Record<string, unknown>[] };
  const [deal, ...rest] = sample.dailyDeals;
  return {
    ...sample,
    dailyDeals: [{ ...deal, item: 'Braton', uniqueName: '/Lotus/Weapons/Tenno/Rifle/Rifle' }, ...rest],
  };
}

const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

test.describe('screenshots', () => {
  // The screenshots show the same world on every run.
  test.use({ worldAt: FIXED_WORLD_TIME });
  for (const screen of SCREENS) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the timers tab on a ${screen.name} in ${colorScheme}`, async ({ page, standin }) => {
        standin.setDocument('worldstate', withCatalogueDeal());
        // The image host is not reachable from here: any picture stands in for the item's.
        await page.route(/\/o_webp,progressive_false\//, (route) =>
          route.fulfill({ contentType: 'image/webp', body: picture }),
        );
        await page.setViewportSize(screen.viewport);
        await page.emulateMedia({ colorScheme });
        await openTimers(page);
        // A second start shows the kept world state at once, as players see it every day.
        await page.reload();
        await openTimers(page);
        await settle(page);
        await page.screenshot({ path: `test-results/screens/timers_${screen.name}_${colorScheme}.png` });
        for (const [card, part] of [
          ['timers-cycles', 'middle'],
          ['timers-sortie', 'end'],
        ] as const) {
          await page.getByTestId(card).scrollIntoViewIfNeeded();
          await settle(page);
          await page.screenshot({
            path: `test-results/screens/timers_${screen.name}_${colorScheme}_${part}.png`,
          });
        }
      });
    }
  }
});
