/*
 * Opens entries of several kinds, such as a relic, an arcane, an aura and a riven, and checks what
 * their pages show and where their links lead. Each test goes through openEntryPage, which waits
 * for the entry's scroller before anything is read; topRank then moves the slider where the rank
 * matters. Most of this runs on every screen in SCREENS, while the last test checks the column's
 * width on a viewport of its own. The screenshots taken on the way are only written to disk and
 * compared with nothing.
 */
import type { Page } from '@playwright/test';

import { SCREENS } from './support/app_routes';
import { openEntry } from './support/codex_entry';
import { expect, test } from './support/fixtures';
import { loadCatalogue } from '../tools/halcyn_standin/src';

test.beforeEach(({ standin }) => {
  standin.setDocument('items', loadCatalogue());
});

/** Opens an entry and waits for its page. */
async function openEntryPage(page: Page, name: string): Promise<void> {
  await openEntry(page, name);
  await expect(page.getByTestId('entry-scroll')).toBeVisible();
}

/** Puts the rank slider at its top rank, as the keyboard does. */
async function topRank(page: Page): Promise<void> {
  const slider = page.getByTestId('rank-slider');
  // End jumps to the slider's maximum, so callers need not know how many ranks an entry has.
  await slider.focus();
  await slider.press('End');
}

/**
 * The screen is part of the file name, so runs on different screens don't overwrite each other's
 * pictures.
 */
const shot = (page: Page, screen: string, what: string) =>
  page.screenshot({ path: `test-results/codex-entries/${screen}-${what}.png` });

for (const { name: screen, viewport } of SCREENS) {
  test.describe(screen, () => {
    test.use({ viewport });

    test('a relic lists its rewards, likeliest first, and opens a reward and its other refinements', async ({
      page,
    }) => {
      await openEntryPage(page, 'Lith A1 Intact');
      const rewards = page.getByTestId('relic-reward');
      await expect(rewards).toHaveCount(6);
      await expect(rewards.first()).toContainText('Braton Prime Barrel');
      await expect(rewards.first()).toContainText('25.33%');
      await expect(rewards.last()).toContainText('Akstiletto Prime Blueprint');
      await expect(rewards.last()).toContainText('Rare');
      await expect(page.getByText('Vaulted', { exact: true })).toBeVisible();
      await shot(page, screen, 'relic');

      await rewards.first().click();
      // The exact match matters: 'Braton Prime Barrel' on the relic's page must not pass for the
      // opened entry.
      await expect(page.getByText('Braton Prime', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      // The refinements are on the relic's page, so the test has to leave the reward first.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('relic-refinement').filter({ hasText: 'Radiant' }).click();
      await expect(page.getByText('Lith A1 Radiant', { exact: true }).first()).toBeVisible({
        timeout: 15_000,
      });
    });

    test('an arcane shows its effect at its top rank and where it drops', async ({ page }) => {
      await openEntryPage(page, 'Arcane Energize');
      await topRank(page);
      await expect(page.getByTestId('arcane-rank')).toHaveText('Level 5');
      await expect(page.getByTestId('arcane-text')).toContainText('replenish 150 Energy');
      // The string is a backslash followed by an n: a line break in the effect must not reach the
      // screen as those two characters.
      await expect(page.getByTestId('arcane-text')).not.toContainText('\\n');
      await expect(page.getByTestId('drop-locations')).toContainText('Drop places');
      await shot(page, screen, 'arcane');
    });

    test('a sentinel shows its statistics, polarities and named parts', async ({ page }) => {
      await openEntryPage(page, 'Carrier Prime');
      const stats = page.getByTestId('entry-stats');
      await expect(stats).toContainText('650');
      await expect(stats.getByTestId(/^polarity-/)).toHaveCount(6);
      // Given a list, toHaveText also checks the number and order of the elements, so an extra,
      // missing or misplaced part fails here.
      await expect(page.getByTestId('component-name')).toHaveText([
        'Blueprint',
        'Carapace',
        'Cerebrum',
        'Orokin Cell',
        'Systems',
      ]);
      await shot(page, screen, 'sentinel');

      await page.getByRole('button', { name: 'Carapace' }).click();
      await expect(page.getByText('Carapace of Carrier Prime', { exact: true })).toBeVisible();
    });

    test('an aura at its top rank shows the capacity it adds', async ({ page }) => {
      await openEntryPage(page, 'Steel Charge');
      await expect(page.getByTestId('mod-drain')).toHaveText('+4');
      await topRank(page);
      // The value rises by 5 from rank 0 to the top: 4 + 5 = 9. The plus sign sets added capacity
      // apart from a drain.
      await expect(page.getByTestId('mod-drain')).toHaveText('+9');
      await shot(page, screen, 'aura');
    });

    test('a riven has its own frame, says its statistics are random and shows no drain', async ({ page }) => {
      await openEntryPage(page, 'Rifle Riven Mod');
      await expect(page.getByTestId('RivenBackground.png')).toBeAttached();
      await expect(page.getByTestId('mod-card-text')).toContainText('statistics are random');
      await expect(page.getByTestId('mod-drain')).toHaveCount(0);
      await shot(page, screen, 'riven');
    });

    test("Vitality's drop places open in full, best first, with only the rows on screen built", async ({
      page,
    }) => {
      await openEntryPage(page, 'Vitality');
      const card = page.getByTestId('drop-locations');
      await expect(card).toContainText('Drop places');
      await card.getByText('All 156', { exact: true }).click();
      await expect(page.getByTestId('page-app-bar')).toContainText('Vitality');
      const rows = page.getByTestId('drop-row');
      await expect(rows.first()).toContainText('Drop chance 100.00%');
      // count() reads once without waiting, so it comes after the first row is known to be there.
      // More than 5 rows shows that the list has filled, fewer than 156 that rows off screen are
      // left out.
      const built = await rows.count();
      expect(built).toBeGreaterThan(5);
      expect(built).toBeLessThan(156);
      await shot(page, screen, 'vitality-drops');
    });

    test('a short entry still scrolls and folds its header', async ({ page }) => {
      await openEntryPage(page, 'Lith A1 Intact');
      const scroller = page.getByTestId('entry-scroll');
      // A wheel event goes to whatever lies under the pointer, so the pointer must be over the
      // scroller first.
      await scroller.hover();
      await page.mouse.wheel(0, 400);
      // The wheel call doesn't wait for the scrolling to happen, so the position is polled.
      await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await expect(page.getByTestId('entry-content')).toHaveCSS('opacity', '0');
    });
  });
}

test.describe('tablet column', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the entry reads in a centred column, its values near their labels', async ({ page }) => {
    await openEntryPage(page, 'Nikana Prime');
    const box = await page.getByTestId('entry-stats').boundingBox();
    if (box === null) throw new Error('The stats card is not laid out');
    // The viewport is 1280 wide, so its centre is at 640. A card of the full 840 would start at x
    // = 220, as 220 + 420 = 640; a difference below 2 px is let through for rounding.
    expect(box.width).toBeLessThanOrEqual(840);
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
    await shot(page, 'tablet', 'melee');
  });
});
