import type { Page } from '@playwright/test';

import { openHome, settle, worldstateWithTrader } from './support/app_routes';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 412, height: 915 } });

interface Stop {
  /** Role and name, as a screen reader announces the focused control. */
  readonly label: string;
  /** Whether anything on the page has been scrolled sideways. */
  readonly scrolledSideways: boolean;
}

/** Presses Tab and tells where the focus landed. */
async function nextStop(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const role = focused?.getAttribute('role') ?? focused?.tagName.toLowerCase() ?? 'none';
    const name = (focused?.getAttribute('aria-label') ?? focused?.innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    const scrolledSideways =
      window.scrollX !== 0 || [...document.querySelectorAll('*')].some((element) => element.scrollLeft !== 0);
    return { label: `${role} ${name}`, scrolledSideways };
  });
}

const destinations = ['tab Home', 'tab News', 'tab Codex', 'tab SynthTargets'];

test('Tab walks the home page in order, past no read-only text, and never scrolls the pager sideways', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  const stops: Stop[] = [];
  while (stops.length < 40 && !destinations.every((d) => stops.some((stop) => stop.label === d))) {
    stops.push(await nextStop(page));
  }
  const labels = stops.map((stop) => stop.label);
  expect(labels.slice(0, 6)).toEqual([
    'button Community chat',
    'button Settings',
    'tab Timers',
    'tab Fissures',
    'tab Invasions',
    'tab Syndicates',
  ]);
  // Between the tabs and the navigation bar: only the timers page's own controls.
  expect(labels.slice(6, -4)).toEqual([
    expect.stringMatching(/^button Baro Ki'Teer/),
    'button See details',
    'button See details',
  ]);
  expect(labels.slice(-4)).toEqual(destinations);
  expect(stops.filter((stop) => stop.scrolledSideways)).toEqual([]);
});

test('Enter and Space press tabs, chips and destinations', async ({ page, standin }) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  const fissuresTab = page.getByRole('tab', { name: 'Fissures', exact: true });
  await fissuresTab.focus();
  await page.keyboard.press('Space');
  await expect(fissuresTab).toHaveAttribute('aria-selected', 'true');

  const stormChip = page.getByTestId('fissure-filter-voidStorm');
  await stormChip.focus();
  await page.keyboard.press('Space');
  await expect(stormChip).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('fissure-filter-all').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('fissure-filter-all')).toHaveAttribute('aria-checked', 'true');

  const invasionsTab = page.getByRole('tab', { name: 'Invasions', exact: true });
  await invasionsTab.focus();
  await page.keyboard.press('Enter');
  await expect(invasionsTab).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('destination-warframeNews').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('news-list')).toBeVisible();
  // Once the feed has faded out it is dropped: coming back starts it afresh, on its first tab.
  await settle(page);
  await page.getByTestId('destination-timers').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('timers-events')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Timers', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a bounty dialog opens with Enter, takes the focus and closes with Escape', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  await page.getByTestId('timers-events').getByRole('button').last().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('event-bounty').first().focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toBeFocused();
  await settle(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});
