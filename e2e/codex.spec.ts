import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loadCatalogue, loadSample } from '../tools/halcyn_standin/src';

const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * Marks the empty search: it shows when the codex opens and must come back once the field is
 * cleared.
 */
const HINT = "Type what you're looking for into the search bar above!";
const field = (page: Page) => page.getByTestId('codex-search-field');
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter results' });
/**
 * The exact match keeps Lato from also selecting the row of Lato Vandal, which would make a click
 * ambiguous.
 */
const rowTitled = (page: Page, name: string) =>
  page.getByTestId('codex-result').filter({ has: page.getByText(name, { exact: true }) });

async function openCodex(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Codex' }).click();
  await expect(page.getByText(HINT)).toBeVisible();
}

/**
 * Needs results on screen, since the button is absent without them. The category goes into a
 * pattern anchored at both ends: Primary matches "Primary (4)" but not "Secondary (4)". It must
 * therefore hold no pattern characters.
 */
async function filterBy(page: Page, category: string): Promise<void> {
  await filterButton(page).click();
  // Each category is offered with its count in the results.
  await page.getByRole('menuitem', { name: new RegExp(`^${category} \\(\\d+\\)$`) }).click();
}

for (const { name, viewport } of SCREENS) {
  test.describe(`codex on a ${name}`, () => {
    test.use({ viewport });

    test('searches the catalogue, filters, opens an entry and comes back', async ({ page, standin }) => {
      standin.setDocument('items', loadCatalogue());
      await openCodex(page);
      await expect(filterButton(page)).toHaveCount(0);

      // Keys come 60 ms apart, as in quick typing, so a search sent per key would show up as
      // several requests.
      await field(page).pressSequentially('soma', { delay: 60 });
      await expect(rowTitled(page, 'Soma Prime')).toBeVisible();
      // Results and the filter button showing up leave the keyboard focus in the field.
      await expect(field(page)).toBeFocused();
      // The typed burst asked the service once, for the whole text.
      const searches = standin.requests.filter((request) => /^\/items\/search\/s/.test(request.path));
      // The filter above catches any search starting with s, so one for "so" would be an extra
      // element and fail this one-element list.
      expect(searches).toEqual([
        expect.objectContaining({ path: expect.stringMatching(/^\/items\/search\/soma\?/) }),
      ]);
      await page.screenshot({ path: `test-results/screens/codex_results_${name}.png` });

      // Aksomati contains "soma" as well, so the one search yields a secondary and a primary
      // weapon, and each filter must keep one and drop the other.
      await filterBy(page, 'Secondary');
      await expect(rowTitled(page, 'Aksomati')).toBeVisible();
      await expect(rowTitled(page, 'Soma Prime')).toHaveCount(0);
      await filterBy(page, 'Primary');
      await expect(rowTitled(page, 'Soma Prime')).toBeVisible();
      await expect(rowTitled(page, 'Aksomati')).toHaveCount(0);
      // Opened again at once, while the last choice's menu still fades out, the menu opens all the same.
      await filterBy(page, 'Secondary');
      await filterBy(page, 'Primary');
      await expect(rowTitled(page, 'Soma Prime')).toBeVisible();

      await rowTitled(page, 'Soma Prime').click();
      await expect(page.getByText('Critical Chance', { exact: true })).toBeVisible();
      await expect(page.getByText('Vaulted', { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/screens/codex_entry_${name}.png` });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(rowTitled(page, 'Soma Prime')).toBeVisible();
      // Coming back from an entry must restore the typed text along with the results.
      await expect(field(page)).toHaveValue('soma');

      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(page.getByText(HINT)).toBeVisible();
      await expect(filterButton(page)).toHaveCount(0);
    });
  });
}

test('the wiki button opens a new tab only for a web address', async ({ page, standin }) => {
  const lato = (loadSample('items') as { name: string }[]).find((item) => item.name === 'Lato');
  const wiki = `${standin.url}/wiki/Lato`;
  // Both items copy the sample's Lato and differ in name and wiki address; the second also gets
  // its own uniqueName, so the two stay distinct entries.
  standin.setDocument('items', [
    { ...lato, name: 'Lato', wikiaUrl: wiki },
    {
      ...lato,
      name: 'Lato Vandal',
      uniqueName: '/Lotus/Weapons/Tenno/Pistol/LatoVandal',
      wikiaUrl: 'javascript:alert(1)',
    },
  ]);
  await page.setViewportSize(SCREENS[0].viewport);
  await openCodex(page);
  await field(page).fill('lato');

  await rowTitled(page, 'Lato').click();
  // The wait starts before the click; started after it, it could miss a tab that opens at once.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByText('See Wikia').click()]);
  expect(tab.url()).toBe(wiki);
  await tab.close();
  await page.getByRole('button', { name: 'Back' }).click();

  await rowTitled(page, 'Lato Vandal').click();
  let opened = false;
  // Attached only after the first tab was opened and closed, so the flag can be raised only by
  // what follows.
  page.context().on('page', () => {
    opened = true;
  });
  await page.getByText('See Wikia').click();
  await expect(
    page.getByText('Unable to open, either no browser detected or an invalid link provided by API.'),
  ).toBeVisible();
  // Read after the message is visible, when the app has already handled the click; read sooner, it
  // could pass too early.
  expect(opened).toBe(false);
});
