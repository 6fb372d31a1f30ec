import type { Page } from '@playwright/test';

import { settle } from './support/at_rest';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import { boxEntry } from './support/settings_box';
import type { HalcynStandin } from '../tools/halcyn_standin/src';

// The screenshots show the same world on every run.
test.use({ worldAt: FIXED_WORLD_TIME });

const phone = { width: 412, height: 915 };
const tablet = { width: 1280, height: 800 };

/**
 * Both lists are looked up by the tab role. A string name matches as a case-insensitive substring
 * and an assertion fails on two matches, so no label may be contained in the name of another tab.
 */
const destinations = ['Home', 'News', 'Codex', 'SynthTargets'];
const feedTabs = ['Timers', 'Fissures', 'Invasions', 'Syndicates'];

/** Opens the app and waits for the first world state to be fetched and faded in. */
async function openHome(page: Page, standin: HalcynStandin): Promise<void> {
  // Taken before navigation, so the load's own requests count whatever the log already holds: with
  // 3 entries before, the poll below waits for a fourth.
  const before = standin.requests.length;
  await page.goto('/');
  await expect(page.getByTestId('timers-page')).toBeVisible();
  await expect.poll(() => standin.requests.length).toBeGreaterThan(before);
  // A logged request does not yet mean a drawn answer, so a card's text is awaited as well.
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
  // Cross-fades of the loading view and the theme last 200 ms.
  await settle(page);
}

/** Drags the feed's current list down from near its top, as a finger or the mouse would. */
async function pullToRefresh(page: Page): Promise<void> {
  // The box is null when the list is not visible; throwing here gives a clearer failure than a
  // drag at a wrong place.
  const list = await page.getByTestId('Tabs.timers').boundingBox();
  if (list === null) throw new Error('The timers list is not on screen');
  const x = list.x + list.width / 2;
  // 40 px below the list's top edge, so that the press lands inside the list.
  const y = list.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px end 250 px below the press. The app sees a run of move events, as in a real
  // drag, instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

const backgroundOf = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('home frame', () => {
  for (const [name, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    // Two sizes by two schemes make four tests; both names go into the title and the screenshot
    // path, so no run overwrites another's picture.
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`shows the top bar, the feed tabs and the navigation bar (${name}, ${colorScheme})`, async ({
        page,
        standin,
      }) => {
        await page.setViewportSize(viewport);
        // Set before the app loads, so its first render already sees the scheme.
        await page.emulateMedia({ colorScheme });
        await openHome(page, standin);
        await expect(page.getByRole('button', { name: 'Community chat' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
        for (const label of destinations) await expect(page.getByRole('tab', { name: label })).toBeVisible();
        for (const label of feedTabs) await expect(page.getByRole('tab', { name: label })).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
        expect(await page.title()).toBe('Timers — Ostrel');
        await page.screenshot({ path: `test-results/screens/app_shell_${name}_${colorScheme}.png` });
      });
    }
  }

  test('moves between destinations and back to the feed, and opens the settings route', async ({
    page,
    standin,
  }) => {
    await page.setViewportSize(phone);
    await openHome(page, standin);
    await page.getByRole('tab', { name: 'Codex' }).click();
    await expect(page.getByText("Type what you're looking for into the search bar above!")).toBeVisible();
    // Hidden elements count too, so zero means the timers page has left the document, not merely
    // been covered.
    await expect(page.getByTestId('timers-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/app_shell_settings.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    // Settings was opened from Codex, so Back must return there and not to Home.
    await expect(page.getByRole('tab', { name: 'Codex' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('timers-page')).toBeVisible();
  });
});

test('each feed tab keeps its scroll position', async ({ page, standin }) => {
  await page.setViewportSize(phone);
  await openHome(page, standin);
  const timers = page.getByTestId('Tabs.timers');
  const scrolled = () => timers.evaluate((list) => list.scrollTop);
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 300);
  // The wheel call does not wait for the scrolling to end, hence the poll. The list must have at
  // least 300 px to scroll for this to be reached.
  await expect.poll(scrolled).toBe(300);
  await page.getByRole('tab', { name: 'Fissures' }).click();
  await expect(page.getByTestId('fissure-list')).toBeVisible();
  await page.getByRole('tab', { name: 'Timers' }).click();
  await settle(page);
  expect(await scrolled()).toBe(300);
});

test.describe('feed messages', () => {
  test('a pull-to-refresh while the service refuses connections says so and keeps the cards', async ({
    page,
    standin,
  }) => {
    await page.setViewportSize(phone);
    await openHome(page, standin);
    // Set only after openHome, which needs a successful first load; the cards that must survive
    // the failed refresh are then already there.
    await standin.setFault('worldstate', 'refuse');
    await pullToRefresh(page);
    await expect(page.getByText('Failed to contact server')).toBeVisible();
    await settle(page);
    await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/app_shell_refresh_failed.png' });
  });

  test('a world state 30 minutes old shows the out-of-date message', async ({ page, standin }) => {
    // Set before the page opens, so that the first fetch already carries the old world state.
    standin.setWorldstateAge(30);
    await page.setViewportSize(phone);
    await openHome(page, standin);
    await expect(page.getByText('Worldstate is out of date by more than 30 mins')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/app_shell_out_of_date.png' });
  });

  test('a fresh world state shows no message', async ({ page, standin }) => {
    await page.setViewportSize(phone);
    await openHome(page, standin);
    // A count of zero passes the moment it holds, so the page settles first to give a late message
    // its chance to appear.
    await settle(page);
    await expect(page.getByText('Worldstate is out of date by more than 30 mins')).toHaveCount(0);
  });
});

test('a theme stored in the settings restyles the app', async ({ page, standin }) => {
  await page.setViewportSize(phone);
  // Pins the system scheme to light for the whole test, so the dark colours after the reload can
  // come only from the stored theme.
  await page.emulateMedia({ colorScheme: 'light' });
  await openHome(page, standin);
  expect(await backgroundOf(page)).toBe('rgb(252, 252, 255)');
  const lightBar = await page
    .getByTestId('bottom-navigation-bar-content')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

  // The settings box already holds the first-start flag; the theme goes beside it, written as the box
  // writes it, as the settings page will store it.
  await page.evaluate(
    ({ entry }) => {
      // The stored key ends in a backslash and firstTime. Cutting those last 9 letters keeps the
      // box's prefix with its backslash, and appending theme gives the sibling key, without the
      // test knowing the prefix.
      const flag = Object.keys(localStorage).find((key) => key.endsWith('\\firstTime'));
      if (flag === undefined) throw new Error('No settings box in local storage');
      localStorage.setItem(`${flag.slice(0, -'firstTime'.length)}theme`, entry);
    },
    { entry: boxEntry('dark') },
  );
  // Local storage outlives a reload, and the restarted app has to pick the theme up from there.
  await page.reload();
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
  await settle(page);
  expect(await backgroundOf(page)).toBe('rgb(26, 28, 30)');
  const darkBar = await page
    .getByTestId('bottom-navigation-bar-content')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  // The body is held to an exact colour, the bar only to a change, which shows that the theme
  // reaches the components too.
  expect(darkBar).not.toBe(lightBar);
  await page.screenshot({ path: 'test-results/screens/app_shell_stored_dark.png' });
});
