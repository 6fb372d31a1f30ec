import type { Page } from '@playwright/test';

import { SCREENS } from './support/app_routes';
import { openEntry } from './support/codex_entry';
import { expect, test } from './support/fixtures';
import { loadCatalogue } from '../tools/halcyn_standin/src';

test.beforeEach(({ standin }) => {
  standin.setDocument('items', loadCatalogue());
});

const activeSlots = (page: Page) => page.getByTestId('rank-slot RankSlotActive.png');

for (const { name, viewport } of SCREENS) {
  test.describe(name, () => {
    test.use({ viewport });

    test('a rare mod follows its rank slider to the top rank', async ({ page }) => {
      // Split Chamber: rare, base drain 4, fusion limit 3.
      await openEntry(page, 'Split Chamber');
      const drain = page.getByTestId('mod-drain');
      await expect(drain).toHaveText('4');
      await expect(page.getByTestId('GoldFrameTop.png')).toBeAttached();
      await expect(page.getByTestId(/^rank-slot/)).toHaveCount(3);
      await expect(activeSlots(page)).toHaveCount(0);

      const slider = page.getByTestId('rank-slider');
      const box = await slider.boundingBox();
      if (box === null) throw new Error('The rank slider is not laid out');
      // The press lands 12 px inside the left end and the drag stops 2 px short of the right one,
      // so both points stay on the slider. The level is checked before the button is released,
      // since it has to follow the drag itself.
      await page.mouse.move(box.x + 12, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
      await expect(page.getByText('Level 3')).toBeVisible();
      await page.mouse.up();

      // Each rank adds one drain: 4 at rank 0 plus 3 ranks gives 7, with 3 slots lit.
      await expect(drain).toHaveText('7');
      await expect(activeSlots(page)).toHaveCount(3);
      await slider.press('Home');
      await expect(drain).toHaveText('4');
    });

    test("a component's relic drop opens that relic's entry", async ({ page }) => {
      await openEntry(page, 'Lavos Prime');
      await page.getByRole('button', { name: 'Chassis' }).click();
      const rows = page.getByTestId('drop-row');
      await expect(rows).toHaveCount(4);
      await expect(rows.first()).toContainText('Neo X1 Relic');
      await expect(rows.first()).toContainText('Drop chance 25.33%');
      await page.getByText('Neo X1 Relic', { exact: true }).click();
      await expect(page.getByText('Neo X1 Intact', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    });
  });
}
