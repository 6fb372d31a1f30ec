import type { Page } from '@playwright/test';

import { COLOR_SCHEMES, openHome, SCREENS, settle } from './support/app_routes';
import { expect, test } from './support/fixtures';

/**
 * Settles the page before taking the picture. The name must differ for each call, since a second
 * shot under the same name overwrites the first.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `test-results/screens/weekly_${name}.png` });
}

/**
 * Builds the test id from the section's short id: "calendar" becomes "weekly-calendar". Searching
 * inside the returned locator keeps equal texts of other sections from matching.
 */
const section = (page: Page, id: string) => page.getByTestId(`weekly-${id}`);

/** What the stand-in's own examples put in each section of the page. */
async function expectTheWeek(page: Page): Promise<void> {
  const deep = section(page, 'deep-archimedea');
  await expect(deep.getByRole('heading', { name: 'Deep Archimedea' })).toBeVisible();
  await expect(deep.getByTestId('archimedea-mission')).toHaveCount(3);
  // The exact match keeps a longer text that merely contains one of these names from counting.
  for (const text of ['Mirror Defense', 'Fragile Nodes', 'Shielded Foes', 'Operator Restrictions'])
    await expect(deep.getByText(text, { exact: true })).toBeVisible();
  await expect(section(page, 'temporal-archimedea').getByText('Rotting Ground')).toBeVisible();
  const floors = section(page, 'descendia').getByTestId('descendia-floor');
  // The count is awaited first, so that first() and last() are then read from the full list and
  // the labels run from 1 to 21.
  await expect(floors).toHaveCount(21);
  await expect(floors.first()).toContainText('Floor 1');
  await expect(floors.last()).toContainText('Floor 21');
  const honors = section(page, 'steel-path');
  await expect(honors.getByTestId('steel-path-offer').first()).toContainText('Umbra Forma Blueprint');
  await expect(honors.getByText('Coming weeks')).toBeVisible();
  await expect(honors.getByText('Steel Essence Relic Pack')).toBeVisible();
  const calendar = section(page, 'calendar');
  await expect(calendar.getByText('Season: Winter')).toBeVisible();
  await expect(calendar.getByTestId('calendar-day')).toHaveCount(3);
  await expect(calendar.getByText('6000 x Kuva')).toBeVisible();
  // Exactly one countdown per section: a missing one fails just as a doubled one does.
  for (const id of ['deep-archimedea', 'temporal-archimedea', 'descendia', 'steel-path', 'calendar'])
    await expect(section(page, id).getByTestId('countdown')).toHaveCount(1);
}

for (const { name: screen, viewport } of SCREENS) {
  for (const colorScheme of COLOR_SCHEMES) {
    test(`on a ${screen} in ${colorScheme}, the weekly card opens the week, and the Duviri row and sortie stages open`, async ({
      page,
      standin,
    }) => {
      standin.setWorldstateShape('today');
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openHome(page);
      // The screen and scheme go into each file name, so the runs do not overwrite each other's
      // pictures: the phone in light gives "weekly_phone_light_home.png".
      const shot = `${screen}_${colorScheme}`;
      await shoot(page, `${shot}_home`);

      const circuit = page.getByTestId('circuit-choices');
      const toggle = circuit.locator('[aria-expanded]');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      // Clicks 12 px in from the toggle's top left corner; without a position Playwright would
      // click its centre.
      await toggle.click({ position: { x: 12, y: 12 } });
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(circuit.getByRole('heading', { name: 'The Circuit' })).toBeVisible();
      await expect(circuit.getByTestId('circuit-tier')).toHaveCount(2);
      // A string given to toHaveText must match the whole text. The tier's label and its list are
      // separate pieces joined without a space, hence "WarframesExcalibur".
      await expect(circuit.getByTestId('circuit-tier').first()).toHaveText(
        'WarframesExcalibur, Nezha, Zephyr',
      );
      await expect(circuit.getByTestId('circuit-tier').last()).toHaveText(
        'Steel Path weaponsBraton, Lato, Skana, Paris, Kunai',
      );
      await circuit.scrollIntoViewIfNeeded();
      await shoot(page, `${shot}_circuit`);

      const stage = page.getByTestId('sortie-stage').first();
      await stage.getByRole('button').click();
      await expect(stage.getByText('Enemies deal increased Cold damage.')).toBeVisible();
      await stage.scrollIntoViewIfNeeded();
      await shoot(page, `${shot}_sortie`);

      await page.getByTestId('timers-weekly').getByRole('button').first().click();
      await expect(page).toHaveURL(/\/weekly$/);
      await expectTheWeek(page);
      await shoot(page, `${shot}_page`);
      // The page is one long scroll, so each of these lower sections is brought into view by its
      // first heading before its own picture.
      for (const id of ['descendia', 'steel-path', 'calendar']) {
        await section(page, id).getByRole('heading').first().scrollIntoViewIfNeeded();
        await shoot(page, `${shot}_page_${id}`);
      }
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('timers-weekly')).toBeVisible();
    });
  }
}

// Starts at the weekly address without visiting home first, so Back has no earlier app page to
// return to and must still show the home page.
test('the weekly page opens by its address, and by keyboard from its card', async ({ page, standin }) => {
  standin.setWorldstateShape('today');
  await page.goto('/weekly');
  await expectTheWeek(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('timers-weekly')).toBeVisible();
  await settle(page);

  // Focus is set directly and the key pressed through the page, so no pointer event can be what
  // opens the card.
  await page.getByTestId('timers-weekly').getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/weekly$/);
  await page.goBack();
  const toggle = page.getByTestId('circuit-choices').locator('[aria-expanded]');
  await toggle.focus();
  // Both keys must work the toggle: Space opens it, then Enter closes it.
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
});

test('a week whose service sends none of the activities says so in each section', async ({
  page,
  standin,
}) => {
  await page.goto('/weekly');
  await expect(page.getByTestId('weekly-page')).toBeVisible({ timeout: 30_000 });
  // Steel Path is left out of this list because its offers are expected even when the service
  // sends no activities, as the check after the loop shows.
  for (const id of ['deep-archimedea', 'temporal-archimedea', 'descendia', 'calendar'])
    await expect(section(page, id).getByText('Not sent this week')).toBeVisible();
  await expect(section(page, 'steel-path').getByTestId('steel-path-offer').first()).toBeVisible();
  void standin;
});
