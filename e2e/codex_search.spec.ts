import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { SCREENS } from './support/app_routes';
import { expect, test } from './support/fixtures';
import { loadCatalogue } from '../tools/halcyn_standin/src';

const field = (page: Page) => page.getByTestId('codex-search-field');
const rows = (page: Page) => page.getByTestId('codex-result');
/**
 * Finds a row by a text inside it. The exact match keeps 'Soma' from finding a row titled 'Soma
 * Prime'.
 */
const rowTitled = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * Matches the name together with its count, such as 'Primary (12)', from start to end, so a longer
 * name that contains this one doesn't match. The name goes into the pattern unescaped, so it must
 * hold no characters special to regular expressions.
 */
const category = (page: Page, name: string) =>
  page.getByRole('menuitem', { name: new RegExp(`^${name} \\(\\d+\\)$`) });

async function openCodex(page: Page, path = '/codex'): Promise<void> {
  await page.goto(path);
  await expect(field(page)).toBeVisible({ timeout: 30_000 });
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so a second search doesn't add to the query before it.
  await field(page).fill(text);
  await expect(page.getByTestId('codex-spinner')).toHaveCount(0);
}

test.beforeEach(({ standin }) => standin.setDocument('items', loadCatalogue()));

for (const { name, viewport } of SCREENS) {
  test.describe(`codex search on a ${name}`, () => {
    test.use({ viewport });

    test('puts an item first for its own name and names each row’s kind', async ({ page }) => {
      await openCodex(page);
      // Each query is an item's full name, so that item has to come before others whose names
      // merely contain it.
      for (const [query, kind] of [
        ['Dante', 'Warframe'],
        ['Serration', 'Primary Mod'],
        ['Soma Prime', 'Primary · Rifle'],
      ]) {
        await search(page, query);
        const first = rows(page).first();
        await expect(first.getByText(query, { exact: true })).toBeVisible();
        await expect(first.getByTestId('codex-result-kind')).toHaveText(kind);
      }
      await page.screenshot({ path: `test-results/screens/codex_ranked_${name}.png` });
    });
  });
}

test('offers the names close to a misspelt query, and searches the one chosen', async ({ page }) => {
  await openCodex(page);
  await search(page, 'harow');
  const suggestion = page.getByTestId('codex-suggestion').first();
  await expect(suggestion).toHaveText('Harrow');
  await page.screenshot({ path: 'test-results/screens/codex_did_you_mean.png' });
  await suggestion.click();
  // Choosing a suggestion has to change the field as well as the results.
  await expect(field(page)).toHaveValue('Harrow');
  await expect(rows(page).first().getByText('Harrow', { exact: true })).toBeVisible();
});

test('keeps the chosen category across a new query until its chip is cleared', async ({ page }) => {
  await openCodex(page);
  await search(page, 'soma');
  await page.getByTestId('codex-filter').click();
  // Only the categories of the results are offered, each with its count.
  await expect(page.getByRole('menuitem')).not.toHaveCount(0);
  // An absence check also passes on a menu that isn't drawn yet, so it means something only once
  // the line above has seen items.
  await expect(category(page, 'Relics')).toHaveCount(0);
  await category(page, 'Primary').click();
  await expect(page.getByTestId('codex-filter-chip')).toContainText('Primary');

  await search(page, 'braton');
  await expect(page.getByTestId('codex-filter-chip')).toContainText('Primary');
  await expect(rowTitled(page, 'Braton Prime')).toBeVisible();
  // Builds one pattern per row: with 3 rows the array is /^Primary/ three times, so a single row
  // of another kind fails the test.
  await expect(rows(page).getByTestId('codex-result-kind')).toHaveText(
    Array(await rows(page).count()).fill(/^Primary/),
  );
  await page.screenshot({ path: 'test-results/screens/codex_filter_chip.png' });

  await page.getByRole('button', { name: 'Clear filter' }).click();
  await expect(page.getByTestId('codex-filter-chip')).toHaveCount(0);
  // The negated count waits until at least one row of another kind is back.
  await expect(
    rows(page)
      .getByTestId('codex-result-kind')
      .filter({ hasNotText: /^Primary/ }),
  ).not.toHaveCount(0);
});

test('the filter menu is a menu that arrow keys walk, and axe finds nothing serious in it', async ({
  page,
}) => {
  await openCodex(page);
  await search(page, 'soma');
  await page.getByTestId('codex-filter').focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitem');
  await page.keyboard.press('Home');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  // From the second item, the first press returns to the first item and the next one wraps round
  // to the last.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(items.last()).toBeFocused();
  await page.screenshot({ path: 'test-results/screens/codex_filter_menu.png' });

  const { violations } = await new AxeBuilder({ page }).include('[role="menu"]').analyze();
  // The impact may be missing; the empty string put in its place matches neither level.
  const serious = violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''));
  // Comparing rule names with their node counts, rather than a bare number, makes a failure say
  // which rules were broken.
  expect(serious.map((violation) => `${violation.id}: ${violation.nodes.length}`)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
});

test('on a phone the filter menu scrolls, shows that more lies below, and brings a focused item into view', async ({
  page,
}) => {
  // The phone's size is read from the first entry of SCREENS, so this test depends on the order of
  // that list.
  await page.setViewportSize(SCREENS[0].viewport);
  await openCodex(page);
  // A single letter finds items in more than 12 categories, which makes the menu too long for the
  // phone's screen.
  await search(page, 'a');
  await page.getByTestId('codex-filter').focus();
  await page.keyboard.press('Enter');
  const items = page.getByRole('menu').getByRole('menuitem');
  await expect(items.first()).toBeVisible();
  expect(await items.count()).toBeGreaterThan(12);
  await expect(items.last()).not.toBeInViewport();
  await expect(page.getByTestId('menu-more-below')).toBeVisible();

  // The hint follows the scroll position: it goes at the end of the list and comes back after
  // Home.
  await page.keyboard.press('End');
  await expect(items.last()).toBeFocused();
  await expect(items.last()).toBeInViewport();
  await expect(page.getByTestId('menu-more-below')).toHaveCount(0);
  await page.keyboard.press('Home');
  await expect(items.first()).toBeInViewport();
  await expect(page.getByTestId('menu-more-below')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/codex_filter_menu_phone.png' });
});

/** Presses Tab until `target` has the focus, at most `limit` times; the presses it took. */
async function tabTo(page: Page, target: Locator, limit: number): Promise<number> {
  // Tab is pressed before the first check, so the result is at least 1: a target reached by the
  // first press gives 1, and one that had the focus beforehand is left before it is looked at.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  throw new Error(`not focused after ${limit} Tab presses`);
}

test('by keyboard the codex opens in its search field, and the results follow the search bar', async ({
  page,
}) => {
  // Loaded from its address: the field has the focus, no Tab needed.
  await page.goto('/codex');
  // Nothing has clicked the field, so the typing below reaches it only through the focus that the
  // page sets itself.
  await expect(field(page)).toBeFocused({ timeout: 30_000 });
  await page.keyboard.type('soma');
  await expect(rowTitled(page, 'Soma Prime')).toBeVisible();
  // Only the filter and clear buttons lie between the field and the first result.
  expect(await tabTo(page, rows(page).first(), 3)).toBeLessThanOrEqual(3);

  // Chosen from the home page's bar, the codex opens in its field too.
  await page.goto('/');
  const codexTab = page.getByTestId('destination-codex');
  await codexTab.focus();
  await page.keyboard.press('Enter');
  await expect(field(page)).toBeFocused();
});

test('an entry has its address, reloads from it, and Back returns to the results with focus on its row', async ({
  page,
}) => {
  await openCodex(page);
  await search(page, 'soma');
  await expect(page).toHaveURL(/\/codex\?q=soma$/);
  await rowTitled(page, 'Soma Prime').click();
  await expect(page.getByTestId('entry-stats')).toBeVisible();
  // The address holds the entry's name, a uniqueName that isn't empty, and the query. [^&]+ stops
  // at the next parameter, so q=soma has to follow directly.
  await expect(page).toHaveURL(/\/codex\/Soma%20Prime\?uniqueName=[^&]+&q=soma$/);
  // The entry's heading takes the focus when it opens.
  await expect(page.getByRole('heading', { name: 'Soma Prime' })).toBeFocused();

  // The reload drops what the page held in memory, so the way back has to restore the query and
  // the focused row from what outlives it.
  await page.reload();
  await expect(page.getByTestId('entry-stats')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Soma Prime' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/codex\?q=soma$/);
  await expect(rowTitled(page, 'Soma Prime')).toBeFocused();
  await expect(field(page)).toHaveValue('soma');

  // Forward opens the entry again so that another way back, Escape, can be tried on the same row.
  await page.goForward();
  await expect(page.getByTestId('entry-stats')).toBeVisible();
  // Escape goes back from an entry, and the focus returns to the row it came from.
  await page.keyboard.press('Escape');
  await expect(rowTitled(page, 'Soma Prime')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('entry-stats')).toBeVisible();
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(rowTitled(page, 'Soma Prime')).toBeFocused();
});

test('an entry’s patch log list has an address that reloads into the codex, never a broken one', async ({
  page,
}) => {
  await openCodex(page);
  await search(page, 'soma');
  await rowTitled(page, 'Soma Prime').click();
  await page.getByTestId('patchlogs').getByTestId('show-all').click();
  await expect(page).toHaveURL(/\/codex\/patchlogs$/);
  // The list's address doesn't name the entry, so after a reload the codex is expected to open at
  // its search page instead.
  await page.reload();
  await expect(field(page)).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/codex$/);
});

test('every destination has its address: reloaded, it opens again, and Back walks the destinations', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('timers-events')).toBeVisible({ timeout: 30_000 });
  // Each holds the end of the button's test id, the path, and the test id that shows the page is
  // up.
  const destinations: [string, string, string][] = [
    ['warframeNews', '/news', 'news-list'],
    ['codex', '/codex', 'codex-search-field'],
    ['synthTargets', '/synthtargets', 'synthtargets-list'],
  ];
  for (const [destination, path, shown] of destinations) {
    await page.getByTestId(`destination-${destination}`).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  // The history is now home, news, codex, synthtargets; a reload stays on the last of them and
  // adds no step.
  await page.reload();
  await expect(page.getByTestId('synthtargets-list')).toBeVisible({ timeout: 30_000 });
  // Reversed, the list runs synthtargets, codex, news. slice(1) drops the page already open, so
  // Back must show codex and then news. The spread makes a copy because reverse changes an array
  // in place.
  for (const [, path, shown] of [...destinations].reverse().slice(1)) {
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  // One more step back leaves the destinations for the home page; Forward from there leads to
  // news, the first one visited.
  await page.goBack();
  await expect(page.getByTestId('timers-events')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goForward();
  await expect(page.getByTestId('news-list')).toBeVisible();
});

test('the licences page and a cold event link keep their addresses', async ({ page }) => {
  await page.goto('/licences');
  await expect(page.getByTestId('licences-list')).toBeVisible({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe('/licences');

  await page.goto('/');
  await expect(page.getByTestId('timers-events')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('timers-events').getByRole('button').last().click();
  await expect(page.getByTestId('event-information')).toBeVisible();
  const eventPath = new URL(page.url()).pathname;
  expect(eventPath).toMatch(/^\/event\/./);
  // A fresh browser, with no world state kept, opens the event from its address alone.
  const fresh = await page
    .context()
    .browser()!
    .newPage({ baseURL: new URL(page.url()).origin });
  // A page made directly from the browser gets a context of its own, so it shares no storage with
  // the first. It was given the origin as baseURL because only a path is passed here.
  await fresh.goto(eventPath);
  await expect(fresh.getByTestId('event-information')).toBeVisible({ timeout: 30_000 });
  expect(new URL(fresh.url()).pathname).toBe(eventPath);
  await fresh.close();
});
