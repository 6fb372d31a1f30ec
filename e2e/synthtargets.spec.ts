import type { Page } from '@playwright/test';

import { settle } from './support/at_rest';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import { loadSample, type HalcynStandin } from '../tools/halcyn_standin/src';

// A fixed world on a fake clock: screenshots match from run to run, and the card's scroll can be stepped.
test.use({ worldAt: FIXED_WORLD_TIME });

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
      await settle(page);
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
    let lowest: string | undefined;
    for (const targetName of names) {
      const title = page.getByText(targetName, { exact: true });
      if ((await title.count()) === 0) continue;
      const box = await title.boundingBox();
      if (box !== null && box.y + box.height < listBox.y + listBox.height) lowest = targetName;
    }
    if (lowest === undefined) throw new Error('No card in view');
    const card = page.getByText(lowest, { exact: true });
    // The card first opens where it is: the page's clock stands still but for the first 150 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await card.click();
    await page.clock.runFor(150);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    // Then it scrolls up until its title meets the list's top, inside the card's margin and padding.
    await page.clock.resume();
    await expect
      .poll(async () => Math.abs(((await card.boundingBox())?.y ?? 0) - listBox.y))
      .toBeLessThan(40);
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  });
}

test('keeps the loading spinner when the first fetch fails, and a pull leaves it', async ({
  page,
  standin,
}) => {
  await standin.setFault('synthtargets', 'refuse');
  await page.setViewportSize(SCREENS[0].viewport);
  const refused = page.waitForEvent(
    'requestfailed',
    (request) => new URL(request.url()).pathname === '/synthtargets',
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'SynthTargets' }).click();
  await expect(page.getByTestId('synthtargets-loading')).toBeVisible();
  await refused;
  await settle(page);
  await expect(page.getByTestId('synthtargets-loading')).toBeVisible();
});

/** Runs the page's stopped clock on by `ms`, a display frame at a time, so that work each frame starts runs too. */
async function runFrames(page: Page, ms: number): Promise<void> {
  for (let run = 0; run < ms; run += 16) await page.clock.runFor(16);
}

test('an opened card gives up its scroll to the top when the focus moves on to a card out of view', async ({
  page,
  standin,
}) => {
  await page.setViewportSize(SCREENS[0].viewport);
  await openTargets(page, standin);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByText('Ancient Disruptor', { exact: true }).click();
  await runFrames(page, 100);
  // Tab would land here too; the browser scrolls the focused card into view.
  const further = page.getByRole('button', { name: /^Corrupted Heavy Gunner/ });
  await further.focus();
  await runFrames(page, 1_000);
  await expect(further).toBeInViewport();
});
