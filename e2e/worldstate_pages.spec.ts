import type { Page } from '@playwright/test';

import { settle, worldstateWithTrader } from './support/app_routes';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import type { WorldstateShape } from '../tools/halcyn_standin/src';

// The screenshots show the same world on every run.
test.use({ worldAt: FIXED_WORLD_TIME });

/**
 * Placeholder text whose absence marks a finished page; it has to match the app's wording exactly,
 * or the check would pass on any page.
 */
const NOT_IN_THIS_BUILD = 'This page is not in this build yet.';

const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * Derived from the list above, which "as const" keeps literal, so the type is "phone" or "tablet"
 * and follows the list when a screen is added.
 */
type Screen = (typeof SCREENS)[number]['name'];

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  // The events card is there only once a world state is.
  await expect(page.getByTestId('timers-events')).toBeVisible({ timeout: 30_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * A count of zero is met at once on a page that is still empty, so callers first wait for some
 * content of the page they expect.
 */
async function expectRealPage(page: Page): Promise<void> {
  await expect(page.getByText(NOT_IN_THIS_BUILD)).toHaveCount(0);
}

/**
 * Waits for the Syndicates tab to show again, so that the next step can use the tabs. The first
 * match is taken because a locator matching several buttons would make the click fail.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tab(page, 'Syndicates')).toBeVisible();
}

async function walkFissures(page: Page, screen: Screen, shot: string): Promise<void> {
  await tab(page, 'Fissures').click();
  await expect(page.getByText('Hepit (Void)')).toBeVisible();
  await expectRealPage(page);
  await shoot(page, `${shot}_fissures`);
  // Filters to void storms and then back to all: the Void mission must disappear and return, which
  // shows that the filter hides the entry without losing it.
  await page.getByTestId('fissure-filter-voidStorm').click();
  await expect(page.getByText('Spear (Neptune Proxima)')).toBeVisible();
  await expect(page.getByText('Hepit (Void)')).toHaveCount(0);
  await page.getByTestId('fissure-filter-all').click();
  await expect(page.getByText('Hepit (Void)')).toBeVisible();
  // The screen makes no difference here; the parameter is kept so that this walk is called like
  // its neighbours.
  void screen;
}

async function walkInvasions(page: Page, screen: Screen, shot: string): Promise<void> {
  await tab(page, 'Invasions').click();
  await expect(page.getByText('Tolstoj (Mercury)')).toBeVisible();
  await expectRealPage(page);
  // The phone shows the construction progress on this tab and the tablet does not, so the expected
  // count is 1 or 0.
  await expect(page.getByText('Construction Progress')).toHaveCount(screen === 'phone' ? 1 : 0);
  // The completed invasion is not listed.
  const invasions = page.getByTestId(screen === 'phone' ? 'invasion-list' : 'invasion-grid');
  // The search stays inside the list or grid, so the same node named elsewhere on the page would
  // not fail the check.
  await expect(invasions.getByText('Kiliken (Venus)')).toHaveCount(0);
  await expect(page.getByText('Karak Wraith Barrel')).toBeVisible();
  await shoot(page, `${shot}_invasions`);
}

async function walkSyndicates(page: Page, screen: Screen, shot: string): Promise<void> {
  await tab(page, 'Syndicates').click();
  await expect(page.getByText('Bounties expire in:')).toBeVisible();
  await expectRealPage(page);
  await shoot(page, `${shot}_syndicates`);
  // On the tablet a card fills a panel beside the cards, so there is no page to leave and the walk
  // returns early. On the phone each card opens a page of its own, which has to be closed with
  // back().
  if (screen === 'tablet') {
    await page.getByTestId('syndicate-card-nightwave').click();
    await expect(page.getByTestId('syndicate-panel').getByText('Mixologist')).toBeVisible();
    await shoot(page, `${shot}_syndicates_nightwave`);
    await page.getByTestId('syndicate-card-entrati').click();
    await expect(
      page.getByTestId('syndicate-panel').getByText('Defend the Necramech Excavation'),
    ).toBeVisible();
    await page.getByText('Defend the Necramech Excavation').click();
    await shoot(page, `${shot}_syndicates_bounties`);
    return;
  }
  await page.getByTestId('syndicate-card-entrati').click();
  await expect(page.getByTestId('page-app-bar').getByText('Entrati')).toBeVisible();
  await page.getByText('Defend the Necramech Excavation').click();
  await expectRealPage(page);
  await shoot(page, `${shot}_bounties`);
  await back(page);
  // The tab is not chosen again here: going back has to land on Syndicates, where this card is,
  // and not on the default tab.
  await page.getByTestId('syndicate-card-nightwave').click();
  await expect(page.getByText('Mixologist')).toBeVisible();
  await expectRealPage(page);
  await shoot(page, `${shot}_nightwave`);
  await back(page);
}

async function walkTimersRoutes(page: Page, screen: Screen, shot: string): Promise<void> {
  await tab(page, 'Timers').click();
  // Several cards may offer this button; the last one is the event whose page is checked below.
  await page.getByRole('button', { name: 'See details' }).last().click();
  await expect(page.getByText('Event Status')).toBeVisible();
  await expectRealPage(page);
  await shoot(page, `${shot}_event`);
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page's content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  await shoot(page, `${shot}_event_scrolled`);
  await back(page);
  await page.getByTestId('timers-trader').click();
  await expect(page.getByText('Primed Continuity')).toBeVisible();
  await expectRealPage(page);
  await shoot(page, `${shot}_baro`);
  // Only the tablet splits the trader's stock into pages; offer 13 appears after moving to the
  // next one.
  if (screen === 'tablet') {
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('Void Trader Offer 13')).toBeVisible();
    await shoot(page, `${shot}_baro_last_page`);
  }
  await back(page);
}

async function walkNews(page: Page, shape: WorldstateShape, shot: string): Promise<void> {
  // News is a tab or a plain button depending on the layout. Either locator will do, and first()
  // keeps the click valid if both match.
  await page
    .getByRole('tab', { name: 'News' })
    .or(page.getByRole('button', { name: 'News' }))
    .first()
    .click();
  await expect(page.getByText('Warframe: 1999 Holiday Update')).toBeVisible();
  // Today's dialect has an item only in Chinese, which an English player is not shown.
  if (shape === 'today') await expect(page.getByText('虚空商人已抵达中继站')).toHaveCount(0);
  await expectRealPage(page);
  await shoot(page, `${shot}_news`);
}

// Both dialects of the service on every screen size; today's in one colour scheme is enough.
const RUNS = [
  { colorScheme: 'light', shape: 'classic' },
  { colorScheme: 'dark', shape: 'classic' },
  { colorScheme: 'light', shape: 'today' },
] as const;

// Two screens times three runs make six tests, each with its own picture prefix, such as
// "ws_phone_light_today".
for (const { name: screen, viewport } of SCREENS) {
  for (const { colorScheme, shape } of RUNS) {
    test(`every world-state tab and route on a ${screen} in ${colorScheme}, ${shape}'s dialect`, async ({
      page,
      standin,
    }) => {
      // Both settings must be in place before the home page loads, as that is when the app first
      // asks for the world state.
      standin.setDocument('worldstate', worldstateWithTrader());
      standin.setWorldstateShape(shape);
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openHome(page);
      const shot = `ws_${screen}_${colorScheme}_${shape}`;
      await walkFissures(page, screen, shot);
      await walkInvasions(page, screen, shot);
      await walkSyndicates(page, screen, shot);
      await walkTimersRoutes(page, screen, shot);
      // News comes last because its walk does not go back.
      await walkNews(page, shape, shot);
    });
  }
}
