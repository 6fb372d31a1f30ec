import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTimers, seconds, served } from './support/timers_page';

test.use({ viewport: { width: 412, height: 2400 } });

type Timed = { activation: string; expiry: string; active?: boolean; state?: string };
type Served = Record<
  | 'earthCycle'
  | 'cetusCycle'
  | 'vallisCycle'
  | 'cambionCycle'
  | 'zarimanCycle'
  | 'duviriCycle'
  | 'sortie'
  | 'archonHunt'
  | 'voidTrader',
  Timed
>;

const CYCLES = [
  'earthCycle',
  'cetusCycle',
  'vallisCycle',
  'cambionCycle',
  'zarimanCycle',
  'duviriCycle',
] as const;

const countdown = (page: Page, card: string): Locator =>
  page.getByTestId(`timers-${card}`).getByTestId('countdown');

/** Every countdown of the cycles, the sortie, the archon hunt and the trader, with the instant it runs to. */
function countdowns(page: Page, world: Served): [string, Locator, string][] {
  const trader = world.voidTrader.active ? world.voidTrader.expiry : world.voidTrader.activation;
  return [
    ...CYCLES.map((cycle, index): [string, Locator, string] => [
      cycle,
      countdown(page, 'cycles').nth(index),
      world[cycle].expiry,
    ]),
    ['sortie', countdown(page, 'sortie'), world.sortie.expiry],
    ['archonHunt', countdown(page, 'archon-hunt'), world.archonHunt.expiry],
    ['voidTrader', countdown(page, 'trader'), trader],
  ];
}

async function expectRealRemainingTimes(page: Page, world: Served, now: number): Promise<void> {
  for (const [name, locator, expiry] of countdowns(page, world)) {
    const remaining = (Date.parse(expiry) - now) / 1000;
    expect(remaining, `${name} runs`).toBeGreaterThan(0);
    // A frame or two of drawing and the reading itself lie between the two clocks; the first frame after
    // a jump of the clock may still be on its way.
    await expect
      .poll(async () => Math.abs(seconds(await locator.innerText()) - remaining), {
        message: `${name} shows its remaining time`,
      })
      .toBeLessThan(3);
  }
}

test('right after start every cycle, the sortie, the archon hunt and the trader count down from now', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await openTimers(page);
  // Countdowns first drawn before the world state arrived run out a minute of "Expired:" first; that
  // fault has a test of its own. A minute on, each runs to what the stand-in serves for this moment.
  standin.advanceClock(61_000);
  await page.clock.fastForward(61_000);
  await expect(page.getByText('Expired:')).toHaveCount(0);
  await expectRealRemainingTimes(page, await served<Served>(standin), Date.now() + 61_000);
});

test('a cycle that reaches zero turns to its next state at once, then takes its true time from a refresh', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await openTimers(page);
  const before = await served<Served>(standin);
  expect(before.vallisCycle.state).toBe('warm');
  await expect(page.getByRole('img', { name: 'Orb Vallis Warm' })).toBeVisible();
  const vallis = countdown(page, 'cycles').nth(CYCLES.indexOf('vallisCycle'));

  // Past the warm spell's end on the player's clock only: the jump's refresh finds the service not yet
  // rolled over, still sending the spell that has just ended.
  const jump = Date.parse(before.vallisCycle.expiry) - Date.now() + 5_000;
  await page.clock.fastForward(jump);
  await expect(page.getByRole('img', { name: 'Orb Vallis Cold' })).toBeVisible();
  await expect(vallis).not.toContainText('Expired:');

  // The service catches up; the next refresh brings the cold spell, counted from its first frame.
  standin.advanceClock(jump + 60_000);
  await page.clock.fastForward(60_000);
  await expect(page.getByRole('img', { name: 'Orb Vallis Cold' })).toBeVisible();
  const after = await served<Served>(standin);
  expect(after.vallisCycle.state).toBe('cold');
  // The game's own length stood in until the refresh; the service's end follows it.
  const remaining = () => (Date.parse(after.vallisCycle.expiry) - (Date.now() + jump + 60_000)) / 1000;
  await expect.poll(async () => Math.abs(seconds(await vallis.innerText()) - remaining())).toBeLessThan(3);
  await expectRealRemainingTimes(page, after, Date.now() + jump + 60_000);
});
