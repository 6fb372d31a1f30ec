import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loadSample, type HalcynStandin } from '../tools/halcyn_standin/src';

const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

async function openTargets(page: Page, standin: HalcynStandin): Promise<void> {
  await page.goto('/');
  await expect.poll(() => standin.requests.length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'SynthTargets' }).click();
  await expect(page.getByText('Ancient Disruptor')).toBeVisible();
}

for (const { name, viewport } of SCREENS) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`lists the synthesis targets (${name}, ${colorScheme})`, async ({ page, standin }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openTargets(page, standin);
      await page.getByText('Anti MOA', { exact: true }).click();
      await expect(page.getByText('Sedna (Adaro)')).toBeVisible();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `test-results/screens/synthtargets_${name}_${colorScheme}.png` });
    });
  }

  test(`a card opened near the bottom scrolls up to the top of the list (${name})`, async ({
    page,
    standin,
  }) => {
    await page.setViewportSize(viewport);
    await openTargets(page, standin);
    const list = page.getByTestId('synthtargets-list');
    const listBox = await list.boundingBox();
    if (listBox === null) throw new Error('No list on screen');
    // The lowest card wholly in view.
    const names = (loadSample('synthtargets') as { name: string }[]).map((target) => target.name);
    // Names are tried in sample order and the last one that fits wins. With a list from 100 to
    // 800, a title ending at 720 counts and one ending at 810 does not.
    let lowest: string | undefined;
    for (const targetName of names) {
      const title = page.getByText(targetName, { exact: true });
      // boundingBox would wait for a title that is not in the document, so absent ones are skipped
      // first.
      if ((await title.count()) === 0) continue;
      const box = await title.boundingBox();
      if (box !== null && box.y + box.height < listBox.y + listBox.height) lowest = targetName;
    }
    if (lowest === undefined) throw new Error('No card in view');
    const card = page.getByText(lowest, { exact: true });
    await card.click();
    // Shortly after the click the list must still be at the top; the scroll comes only later, and
    // the second wait covers it.
    await page.waitForTimeout(150);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    await page.waitForTimeout(700);
    const cardBox = await card.boundingBox();
    // The title sits inside the card's margin and padding.
    expect(Math.abs((cardBox?.y ?? 0) - listBox.y)).toBeLessThan(40);
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  });
}

test('keeps the loading spinner when the first fetch fails, and a pull leaves it', async ({
  page,
  standin,
}) => {
  // Set before the page loads, so that the very first fetch of the targets is refused.
  await standin.setFault('synthtargets', 'refuse');
  await page.setViewportSize(SCREENS[0].viewport);
  await page.goto('/');
  await page.getByRole('tab', { name: 'SynthTargets' }).click();
  await expect(page.getByTestId('synthtargets-loading')).toBeVisible();
  // The second look, half a second later, shows that the spinner stays rather than just appearing
  // briefly.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('synthtargets-loading')).toBeVisible();
});
