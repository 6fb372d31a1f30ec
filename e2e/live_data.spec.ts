import type { Locator, Page } from '@playwright/test';

import { routesFor, SCREENS, serveRouteDocuments, settle } from './support/app_routes';
import { expect, test } from './support/fixtures';
import { openTimers, seconds, served } from './support/timers_page';
import { loadSample, NEVER_EXPIRY } from '../tools/halcyn_standin/src';

// The groups for each screen further down replace this size with their own.
test.use({ viewport: { width: 412, height: 2400 } });

type Timed = { activation: string; expiry: string; state: string };
/**
 * Within this module the name stands for the service's world state, not the browser's Document.
 * Fields other than the cycles are unknown and need a cast where they are read.
 */
type Document = Record<string, unknown> & Record<CycleKey, Timed>;
/**
 * Taken from the rows of CYCLES, so a new row there widens this type by itself.
 */
type CycleKey = (typeof CYCLES)[number]['key'];

/**
 * In milliseconds, the unit of Date.parse and of the page clock's fastForward.
 */
const MINUTE = 60_000;

/** The six cycles in the card's order, how each shows its state, and how long each state lasts in the game. */
const CYCLES = [
  { key: 'earthCycle', label: (state: string) => `Earth ${title(state)}`, longest: 240 * MINUTE },
  { key: 'cetusCycle', label: (state: string) => `Cetus ${title(state)}`, longest: 100 * MINUTE },
  { key: 'vallisCycle', label: (state: string) => `Orb Vallis ${title(state)}`, longest: 20 * MINUTE },
  { key: 'cambionCycle', text: (state: string) => title(state), longest: 100 * MINUTE },
  { key: 'zarimanCycle', label: (state: string) => title(state), longest: 150 * MINUTE },
  { key: 'duviriCycle', text: (state: string) => title(state), longest: 120 * MINUTE },
] as const;

/** The state the game runs after each, as the stand-in's sample names them. */
const NEXT: Record<string, string> = {
  day: 'night',
  night: 'day',
  warm: 'cold',
  cold: 'warm',
  fass: 'vome',
  vome: 'fass',
  corpus: 'grineer',
  grineer: 'corpus',
  joy: 'anger',
  anger: 'envy',
  envy: 'sorrow',
  sorrow: 'fear',
  fear: 'joy',
};

/**
 * Turns "day" into "Day". The rows of CYCLES mention it before it is defined, which works because
 * their functions are first called when a test runs.
 */
const title = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Where the card shows a cycle's state: a labelled icon, or a word. */
function stateOf(page: Page, cycle: (typeof CYCLES)[number], state: string): Locator {
  // The search stays inside the cycles card, as a short word such as "Joy" or "Day" could also
  // stand elsewhere on the page. A row has either a label or a text, and that decides how it is
  // looked up.
  const card = page.getByTestId('timers-cycles');
  return 'label' in cycle
    ? card.getByLabel(cycle.label(state), { exact: true })
    : card.getByText(cycle.text(state), { exact: true });
}

/**
 * The index is the row's place in CYCLES, so that array must keep the card's order and each cycle
 * must show exactly one countdown.
 */
const cycleCountdown = (page: Page, index: number) =>
  page.getByTestId('timers-cycles').getByTestId('countdown').nth(index);

test.describe('every cycle rolls over on an open page', () => {
  for (const [index, cycle] of CYCLES.entries()) {
    test(`${cycle.key}: on the player's clock alone, to the game's next state and its length`, async ({
      page,
      standin,
    }) => {
      // Has to come before the page opens, so that the page's scripts start out on the controlled
      // clock. The test's own Date.now() still gives real time.
      await page.clock.install();
      await openTimers(page);
      const sent = (await served<Document>(standin))[cycle.key];
      await expect(stateOf(page, cycle, sent.state)).toBeVisible();
      // Past the end on the player's clock only: the refreshes on the way find the service still
      // sending the state that has just ended.
      await page.clock.fastForward(Date.parse(sent.expiry) - Date.now() + 2_000);
      await expect(stateOf(page, cycle, NEXT[sent.state] ?? '')).toBeVisible();
      // The old state must be gone too; finding the new one alone would not show that it was
      // replaced.
      await expect(stateOf(page, cycle, sent.state)).toHaveCount(0);
      const left = seconds(await cycleCountdown(page, index).innerText());
      expect(left, 'counts down the next state').toBeGreaterThan(0);
      // The countdown is in seconds and the limit in milliseconds: for Orb Vallis at most 1,200 s,
      // or 1,200,000 ms.
      expect(left * 1000).toBeLessThanOrEqual(cycle.longest);
    });

    test(`${cycle.key}: and a refresh brings the service's next state and its end`, async ({
      page,
      standin,
    }) => {
      await page.clock.install();
      await openTimers(page);
      const sent = (await served<Document>(standin))[cycle.key];
      // The service rolls over with the player's clock; the timed refresh a minute on brings its state.
      const jump = Date.parse(sent.expiry) - Date.now() + 61_000;
      // The service moves first, so that the refresh set off by the page's jump already finds the
      // new state. With 30 minutes left both clocks move by 1,861,000 ms, which is 61 seconds past
      // the end.
      standin.advanceClock(jump);
      await page.clock.fastForward(jump);
      const next = (await served<Document>(standin))[cycle.key];
      expect(next.state).toBe(NEXT[sent.state]);
      await expect(stateOf(page, cycle, next.state)).toBeVisible();
      // The test's clock has not moved, so the jump is added to get the service's present time. If
      // the next state ends 100 minutes after the last one, about 6,000 − 61 = 5,939 seconds
      // remain.
      const remaining = (Date.parse(next.expiry) - (Date.now() + jump)) / 1000;
      // Polled because the refreshed data may arrive a little later. The expected value is worked
      // out once while the countdown keeps running, so a difference of under 3 seconds is
      // accepted.
      await expect
        .poll(async () => Math.abs(seconds(await cycleCountdown(page, index).innerText()) - remaining))
        .toBeLessThan(3);
    });
  }
});

/** What each route of the table shows once the world state is there, seen from its own address. */
const ADDRESSES: Record<string, { path: string; shows: (page: Page) => Locator }> = {
  timers: { path: '/', shows: (page) => page.getByTestId('timers-events') },
  fissures: { path: '/fissures', shows: (page) => page.getByText('Hepit (Void)').first() },
  invasions: { path: '/invasions', shows: (page) => page.getByText('Tolstoj (Mercury)').first() },
  syndicates: { path: '/syndicates', shows: (page) => page.getByTestId('syndicate-card-nightwave') },
  '/nightwave': { path: '/nightwave', shows: (page) => page.getByText('Mixologist') },
  '/baro_inventory': {
    path: '/baro_inventory',
    shows: (page) => page.getByText('Primed Continuity').first(),
  },
  '/settings': { path: '/settings', shows: (page) => page.getByTestId('settings-list') },
};

for (const screen of SCREENS) {
  test.describe(`every route opened cold on a ${screen.name} shows content`, () => {
    test.use({ viewport: screen.viewport });
    for (const route of routesFor(screen.name)) {
      // Undefined for a route without an entry in ADDRESSES, which is then reached by way of the
      // home page.
      const address = ADDRESSES[route.name];
      test(`${route.name}, as the first page of a fresh browser`, async ({ page, standin }) => {
        serveRouteDocuments(standin);
        if (address !== undefined) {
          await page.goto(address.path);
          await expect(address.shows(page)).toBeVisible({ timeout: 30_000 });
        } else {
          await page.goto('/');
          // The home page must have its data and be at rest before the route's own steps start
          // clicking on it.
          await expect(page.getByTestId('timers-events')).toBeVisible({ timeout: 30_000 });
          await settle(page);
          await route.open(page);
        }
        await expect(page.getByText('No active Nightwave')).toHaveCount(0);
        await expect(page.getByRole('main').last()).not.toBeEmpty();
      });
    }
  });
}

test('an invasion the service sends at −3.27 % shows that number, its bar held at the start', async ({
  page,
  standin,
}) => {
  const sample = loadSample('worldstate') as { invasions: Record<string, unknown>[] };
  const [first, ...rest] = sample.invasions;
  // Only the first invasion is changed, and in a copy; the checks below therefore look at the
  // first card and the first bar.
  standin.setDocument('worldstate', { ...sample, invasions: [{ ...first, completion: -3.27 }, ...rest] });
  await page.goto('/invasions');
  const card = page.getByTestId('invasion-percent').first();
  await expect(card).toHaveText('-3.27%', { timeout: 30_000 });
  const bar = page.getByRole('progressbar', { name: /vs/ }).first();
  // The bar's numeric value stops at 0, while its spoken text keeps the real figure.
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(bar).toHaveAttribute('aria-valuetext', '-3.27%');
});

test('the void trader away has his page: where and when he comes, opened from his card', async ({
  page,
  standin,
}) => {
  const trader = (await served<Document>(standin)).voidTrader as { active: boolean; location: string };
  // A precondition on the served sample: with the trader present the page below would have nothing
  // to announce.
  expect(trader.active).toBe(false);
  await openTimers(page);
  await page.getByTestId('timers-trader').click();
  await expect(page.getByTestId('trader-away')).toHaveText(
    new RegExp(`^Arrives at ${trader.location.replace(/[()]/g, '\\$&')} in \\d+d \\d+h$`),
  );
});

test('a replayed capture with the arbitration the service does not know shows "Not available"', async ({
  page,
  standin,
}) => {
  const sample = loadSample('worldstate') as Record<string, Record<string, unknown>>;
  // The rest of the sample stays as it is; only the arbitration gets the values that mean it is
  // unknown, including an expiry that must not turn into a countdown.
  standin.replayWorldstate({
    ...sample,
    arbitration: {
      ...sample.arbitration,
      id: '',
      node: 'SolNode000',
      nodeKey: 'SolNode000',
      type: 'Unknown',
      typeKey: 'Unknown',
      activation: '1970-01-01T00:00:00.000Z',
      expiry: NEVER_EXPIRY,
    },
  });
  await openTimers(page);
  const arbitration = page.getByTestId('timers-arbitration');
  await expect(arbitration.getByText('Not available')).toHaveCount(2);
  // The raw node key must not reach the page anywhere, not just in the arbitration card.
  await expect(page.getByText('SolNode000')).toHaveCount(0);
  // No countdown anywhere on the page runs to a day beyond a year from now.
  for (const text of await page.getByTestId('countdown').allInnerTexts()) {
    // Catches four or more digits before the "d", so 1000d fails and 999d passes. The texts are
    // read once without waiting, which is why the card is awaited first.
    expect(text).not.toMatch(/\d{4,}d/);
  }
});
