import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { settle } from './support/at_rest';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import licences from '../apps/ostrel/src/settings/licences/licences.generated.json';
import type { HalcynStandin } from '../tools/halcyn_standin/src';

// The screenshots show the same world on every run.
test.use({ worldAt: FIXED_WORLD_TIME });

/**
 * The name becomes part of the test titles and screenshot file names, so it has to be unique. The
 * tests outside the loop take the first entry as their phone size.
 */
const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

/** Opens the app on the home page and goes to the settings page by its gear. */
async function openSettings(page: Page, standin: HalcynStandin): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('timers-page')).toBeVisible();
  // The list of requests lives in the test process and fills as the page loads, so it is polled
  // rather than read once.
  await expect.poll(() => standin.requests.length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Behavior' })).toBeVisible();
  // Marks this document: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
}

const sameDocument = (page: Page) => page.evaluate(() => 'sameDocument' in window);
const backgroundOf = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * Adds up red, green and blue as a rough brightness: `rgb(255, 255, 255)` gives 765 and `rgb(18,
 * 18, 18)` gives 54. The slice drops an alpha value, and a text without digits gives 0. Only
 * comparisons between two results mean anything.
 */
const lightness = (rgb: string) =>
  (rgb.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, part) => sum + Number(part), 0);

for (const { name, viewport } of SCREENS) {
  test.describe(`settings page (${name})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
      // Set before the page loads, so a theme that follows the system starts out light and the
      // later comparison with the dark one has a light side.
      await page.emulateMedia({ colorScheme: 'light' });
    });

    test('switching the theme restyles the whole app without a reload', async ({ page, standin }) => {
      await openSettings(page, standin);
      await page.screenshot({ path: `test-results/screens/settings_${name}_light.png` });
      const light = lightness(await backgroundOf(page));
      await page.getByText('Theme', { exact: true }).click();
      await page.getByRole('radio', { name: 'Dark' }).click();
      await expect(page.getByTestId('theme-picker')).toHaveCount(0);
      await expect(page.getByText('Dark', { exact: true })).toBeVisible();
      // The colour is read only once the page is at rest, since a value taken halfway through a
      // transition would lie between the two themes.
      await settle(page);
      expect(lightness(await backgroundOf(page))).toBeLessThan(light);
      await page.screenshot({ path: `test-results/screens/settings_${name}_dark.png` });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('timers-page')).toBeVisible();
      await settle(page);
      expect(lightness(await backgroundOf(page))).toBeLessThan(light);
      expect(await sameDocument(page)).toBe(true);
    });

    test('switching the language changes every text at once; OK fetches the world state again', async ({
      page,
      standin,
    }) => {
      await openSettings(page, standin);
      await page.getByText('Language', { exact: true }).click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await expect(page.getByText('Sprache', { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/screens/settings_${name}_language.png` });
      // Counted after the language was picked but before OK, so that requests made up to this
      // point cannot pass for the refetch.
      const before = standin.requests.filter((request) => request.path.startsWith('/pc')).length;
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('language-picker')).toHaveCount(0);
      await expect
        .poll(() => standin.requests.filter((request) => request.path.startsWith('/pc?language=de')).length)
        .toBeGreaterThan(0);
      // The German request found above could by itself have gone out on picking the language.
      // Exceeding the earlier count shows that a fetch followed OK.
      expect(standin.requests.filter((request) => request.path.startsWith('/pc')).length).toBeGreaterThan(
        before,
      );

      // The back button speaks the new language too.
      await page.getByRole('button', { name: 'Zurück' }).click();
      await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Void-Risse' })).toBeVisible();
      expect(await sameDocument(page)).toBe(true);
    });

    test('a ticked topic is still ticked after a reload', async ({ page, standin }) => {
      await openSettings(page, standin);
      await page.getByTestId('settings-list').getByText('Resources', { exact: true }).click();
      const row = page.getByRole('checkbox', { name: 'Forma' });
      await row.click();
      await expect(row).toBeChecked();
      await page.screenshot({ path: `test-results/screens/settings_${name}_checklist.png` });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The dialog has to be gone before the next control is used, as it would otherwise still lie
      // over the page.
      await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
      const baro = page.getByRole('switch', { name: "Baro Ki'Teer" });
      // The platform switch draws its own track over a transparent checkbox input.
      await baro.click({ force: true });
      await expect(baro).toBeChecked();

      // A reload opens the settings page again from its address.
      await page.reload();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByRole('heading', { name: 'Behavior' })).toBeVisible();
      await expect(page.getByRole('switch', { name: "Baro Ki'Teer" })).toBeChecked();
      await page.getByTestId('settings-list').getByText('Resources', { exact: true }).click();
      await expect(page.getByRole('checkbox', { name: 'Forma' })).toBeChecked();
    });

    test('every dialog opens and closes from the keyboard', async ({ page, standin }) => {
      await openSettings(page, standin);
      // `close` selects the way out: `Escape` presses that key, and the other value goes through
      // the dialog's Close button. Four of the rows share the test id `filter-dialog`.
      const dialogs = [
        { entry: 'Language', testId: 'language-picker', close: 'Escape' },
        { entry: 'Theme', testId: 'theme-picker', close: 'Escape' },
        { entry: 'News', testId: 'filter-dialog', close: 'Escape' },
        { entry: 'Open World Cycles', testId: 'filter-dialog', close: 'Tab' },
        { entry: 'Resources', testId: 'filter-dialog', close: 'Escape' },
        { entry: 'Fissure Missions', testId: 'filter-dialog', close: 'Escape' },
        { entry: 'About app', testId: 'about-app', close: 'Escape' },
      ];
      for (const { entry, testId, close } of dialogs) {
        // The text itself takes no focus, so the path climbs to the row around it. On the ancestor
        // axis `[1]` means the nearest match, here the closest element with `tabindex="0"`.
        await page
          .getByTestId('settings-list')
          .getByText(entry, { exact: true })
          .locator('xpath=ancestor::*[@tabindex="0"][1]')
          .focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByTestId(testId);
        await expect(dialog).toBeVisible();
        // Focus moves into the dialog, so that its controls are reached first.
        await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
        if (testId === 'about-app')
          await page.screenshot({ path: `test-results/screens/settings_${name}_about.png` });
        if (close === 'Escape') {
          await page.keyboard.press('Escape');
        } else {
          // Focus is placed on the button directly and Enter activates it, so this way out
          // involves no pointer either.
          await page.getByRole('button', { name: 'Close', exact: true }).focus();
          await page.keyboard.press('Enter');
        }
        // Waiting for the dialog to leave the DOM matters between rows with the same test id: a
        // leftover one would satisfy the next row's visibility check.
        await expect(dialog).toHaveCount(0);
      }
    });
  });
}

test('the about dialog lists the licences of what the app is built from', async ({ page, standin }) => {
  await page.setViewportSize(SCREENS[0].viewport);
  await openSettings(page, standin);
  await page.getByText('About app', { exact: true }).click();
  await page.getByRole('button', { name: 'View licenses' }).click();
  await expect(page.getByText('Licenses', { exact: true })).toBeVisible();
  // Taken from the generated list instead of being written out, so the test follows changes in the
  // dependencies. The text checked after the click is the opening of the MIT permission notice, so
  // the first package has to carry a licence with that wording.
  const first = (licences as { packages: { name: string; version: string }[] }).packages[0];
  await page.getByText(`${first.name} ${first.version}`, { exact: true }).click();
  await expect(page.getByText(/Permission is hereby granted/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/settings_licences.png' });
});

test('the settings page and its dialogs have no serious accessibility faults', async ({ page, standin }) => {
  await page.setViewportSize(SCREENS[0].viewport);
  await openSettings(page, standin);
  // Runs axe afresh on the page as it stands and keeps the two highest impact levels. Each
  // violation becomes one string with its rule id and the HTML of the elements concerned, so a
  // failed comparison with the empty list prints what to look for.
  const serious = async () =>
    (
      await new AxeBuilder({ page })
        .include('#root')
        // The shared page bar's back arrow is an unlabelled image inside the labelled button: reported apart.
        .exclude('[data-testid="page-app-bar"]')
        .analyze()
    ).violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
  expect(await serious()).toEqual([]);
  for (const entry of ['Language', 'Theme', 'Resources', 'About app']) {
    await page.getByTestId('settings-list').getByText(entry, { exact: true }).click();
    // Analysis waits for the dialog to come to rest, because contrast measured during a fade would
    // be that of half-transparent colours.
    await settle(page);
    expect(await serious()).toEqual([]);
    await page.keyboard.press('Escape');
    await settle(page);
  }
});
