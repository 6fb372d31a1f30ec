import { expect, type Page } from '@playwright/test';

import { settle } from './at_rest';
import {
  addWeeklyActivities,
  loadCatalogue,
  loadSample,
  type HalcynStandin,
} from '../../tools/halcyn_standin/src';

/**
 * `as const` keeps the names as literal types. `ScreenName` is derived from them, so a misspelt
 * screen in a route fails to compile.
 */
export const SCREENS = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

export type ScreenName = (typeof SCREENS)[number]['name'];

export const COLOR_SCHEMES = ['light', 'dark'] as const;

/** The sample world state with the void trader in, carrying enough offers for two pages of the table. */
export function worldstateWithTrader(): unknown {
  const document = loadSample('worldstate') as Record<string, Record<string, unknown>>;
  // Thirteen offers with rising prices: the first costs 100 ducats and 100 000 credits, the last
  // 100 + 12 × 25 = 400 ducats and 1 300 000 credits. The first name is fixed because the
  // `/baro_inventory` route waits for it; the others run from `Void Trader Offer 2` to `Void
  // Trader Offer 13`.
  const inventory = Array.from({ length: 13 }, (_, index) => ({
    item: index === 0 ? 'Primed Continuity' : `Void Trader Offer ${index + 1}`,
    ducats: 100 + index * 25,
    credits: 100_000 * (index + 1),
  }));
  // Builds new outer objects, so the trader's changed fields are not written into the sample that
  // was loaded.
  return {
    ...document,
    voidTrader: {
      ...document.voidTrader,
      active: true,
      activation: '2026-12-19T00:00:00.000Z',
      expiry: '2026-12-21T12:00:00.000Z',
      inventory,
    },
  };
}

/** What every route of the table needs the stand-in to send: the trader in, the week's activities, the real item catalogue. */
export function serveRouteDocuments(standin: HalcynStandin): void {
  const worldstate = worldstateWithTrader() as Record<string, unknown>;
  addWeeklyActivities(worldstate);
  standin.setDocument('worldstate', worldstate);
  standin.setDocument('items', loadCatalogue());
}

/** Opens the app on its home page and waits until the world state is drawn and faded in. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('timers-events')).toBeVisible({ timeout: 30_000 });
  await settle(page);
}

// Pages wait for cross-fades (200-250 ms) and pushed pages to come to rest before they are checked.
export { settle };

const destination = (page: Page, name: string) => page.getByTestId(`destination-${name}`);

/** A page or state of the app that the checks visit, opened from the home page showing the world state. */
export interface AppRoute {
  /**
   * Identifies the state to a reader. Some names look like addresses, but nothing here navigates
   * by them.
   */
  readonly name: string;
  /** The screens on which the route exists; every screen when absent. */
  readonly screens?: readonly ScreenName[];
  /**
   * Expects the page as `openHome` leaves it. It resolves once the state is ready to be checked,
   * and leaves it open for the caller.
   */
  open(page: Page): Promise<void>;
}

/** Opens a feed tab by its member name, whatever the language. */
async function openFeedTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`feed-tab-${tab}`).click();
  await settle(page);
}

/** Searches the codex and waits for the result line of `name`. */
async function searchCodex(page: Page, text: string, name: string): Promise<void> {
  // `text` is what gets typed and `name` the result that must appear, matched in full. Typing
  // `soma` and waiting for `Soma Prime` is one such pair.
  await destination(page, 'codex').click();
  await page.getByTestId('codex-search-field').fill(text);
  await expect(page.getByTestId('codex-result').getByText(name, { exact: true }).first()).toBeVisible();
  await settle(page);
}

/** Opens the codex entry of `name`, found by its own name. */
async function openCodexEntry(page: Page, name: string): Promise<void> {
  await searchCodex(page, name, name);
  await page.getByTestId('codex-result').getByText(name, { exact: true }).first().click();
  // Only a visible back button counts, so one that a hidden page keeps in the DOM neither
  // satisfies the check nor makes the locator ambiguous.
  await expect(page.getByTestId('back-button').filter({ visible: true })).toBeVisible();
  await settle(page);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  await settle(page);
}

/** Opens a settings dialog by its row, found by test id so that every language finds it. */
async function openSettingsDialog(page: Page, row: string, dialog: string): Promise<void> {
  await openSettings(page);
  // `first()` keeps the click unambiguous when several rows carry the same test id; the first of
  // them is then opened.
  await page.getByTestId(row).first().click();
  await expect(page.getByTestId(dialog)).toBeVisible();
  await settle(page);
}

/**
 * Every page of the app and the states of a page that show other controls (dialogs, panels). A new page
 * is one more row here; the accessibility, keyboard and overflow checks all walk this table.
 */
export const APP_ROUTES: readonly AppRoute[] = [
  { name: 'timers', open: async () => {} },
  { name: 'fissures', open: (page) => openFeedTab(page, 'fissures') },
  { name: 'invasions', open: (page) => openFeedTab(page, 'invasions') },
  { name: 'syndicates', open: (page) => openFeedTab(page, 'syndicates') },
  {
    name: 'syndicates, nightwave panel',
    screens: ['tablet'],
    // The same card leads to different places by width: on the tablet it fills a panel, on the
    // phone it opens the `/nightwave` page. Each has its own row, limited to its screen.
    open: async (page) => {
      await openFeedTab(page, 'syndicates');
      await page.getByTestId('syndicate-card-nightwave').click();
      await settle(page);
    },
  },
  {
    name: 'syndicates, bounties panel',
    screens: ['tablet'],
    open: async (page) => {
      await openFeedTab(page, 'syndicates');
      await page.getByTestId('syndicate-card-entrati').click();
      // Searched within the panel, so that the same words elsewhere on the wide layout cannot be
      // hit. The phone's row has no panel to search in.
      await page.getByTestId('syndicate-panel').getByText('Defend the Necramech Excavation').click();
      await settle(page);
    },
  },
  {
    name: '/bounties',
    screens: ['phone'],
    open: async (page) => {
      await openFeedTab(page, 'syndicates');
      await page.getByTestId('syndicate-card-entrati').click();
      await page.getByText('Defend the Necramech Excavation').click();
      await settle(page);
    },
  },
  {
    name: '/nightwave',
    screens: ['phone'],
    open: async (page) => {
      await openFeedTab(page, 'syndicates');
      await page.getByTestId('syndicate-card-nightwave').click();
      await expect(page.getByText('Mixologist')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'event_information',
    open: async (page) => {
      // Takes the last button of the events card, so the order of events in the served sample
      // decides which one opens.
      await page.getByTestId('timers-events').getByRole('button').last().click();
      await expect(page.getByTestId('event-information')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'event_information, bounty dialog',
    open: async (page) => {
      await page.getByTestId('timers-events').getByRole('button').last().click();
      await page.getByTestId('event-bounty').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'timers, the Circuit and a sortie stage open',
    // Opens two collapsed parts in one state, so that the controls inside both are covered by a
    // single visit. The click lands 12 pixels in from the upper left corner of the expander, where
    // Playwright would otherwise aim for its centre.
    open: async (page) => {
      await page
        .getByTestId('circuit-choices')
        .locator('[aria-expanded]')
        .click({ position: { x: 12, y: 12 } });
      await page.getByTestId('sortie-stage').first().getByRole('button').click();
      await expect(page.getByTestId('circuit-tier').first()).toBeVisible();
      await settle(page);
    },
  },
  {
    name: '/weekly',
    open: async (page) => {
      await page.getByTestId('timers-weekly').getByRole('button').first().click();
      await expect(page.getByTestId('weekly-deep-archimedea').getByText('Mirror Defense')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: '/baro_inventory',
    open: async (page) => {
      await page.getByTestId('timers-trader').click();
      // This is the first offer made up in `worldstateWithTrader`, so the route needs that
      // document and its active trader.
      await expect(page.getByText('Primed Continuity')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'news',
    open: async (page) => {
      await destination(page, 'warframeNews').click();
      await expect(page.getByTestId('news-list')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'codex',
    open: async (page) => {
      await destination(page, 'codex').click();
      await settle(page);
    },
  },
  { name: 'codex, results', open: (page) => searchCodex(page, 'soma', 'Soma Prime') },
  {
    name: 'codex, filter menu',
    open: async (page) => {
      await searchCodex(page, 'soma', 'Soma Prime');
      await page.getByTestId('codex-filter').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'codex, a search from its address',
    open: async (page) => {
      // Loads the app anew at this address instead of moving on from the home page, which covers a
      // search that comes from the query and not from typing.
      await page.goto('/codex?q=soma');
      await expect(page.getByTestId('codex-result').getByText('Soma Prime', { exact: true })).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'codex entry, from its address',
    open: async (page) => {
      await page.goto('/codex/Soma%20Prime?q=soma');
      await expect(page.getByTestId('entry-stats')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'news, from its address',
    open: async (page) => {
      await page.goto('/news');
      // A fresh load has to start the app before the list can appear, hence the same long limit as
      // in `openHome`.
      await expect(page.getByTestId('news-list')).toBeVisible({ timeout: 30_000 });
      await settle(page);
    },
  },
  { name: 'codex entry, warframe', open: (page) => openCodexEntry(page, 'Lavos Prime') },
  { name: 'codex entry, gun', open: (page) => openCodexEntry(page, 'Soma Prime') },
  {
    name: 'codex entry, mod card',
    open: async (page) => {
      await openCodexEntry(page, 'Split Chamber');
      await expect(page.getByTestId('mod-card')).toBeVisible();
      // The picture loads on its own after the card is visible. Waiting for its placeholder to go
      // keeps checks from seeing a half-filled card.
      await expect(page.getByTestId('mod-picture-loading')).toHaveCount(0);
    },
  },
  {
    name: 'synthesis targets',
    open: async (page) => {
      await destination(page, 'synthTargets').click();
      await expect(page.getByTestId('synthtargets-list')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'synthesis targets, a card open',
    open: async (page) => {
      await destination(page, 'synthTargets').click();
      await page.getByTestId('synthtargets-list').getByText('Ancient Disruptor', { exact: true }).click();
      await expect(page.getByText('Eris (Xini)', { exact: true })).toBeVisible();
      await settle(page);
    },
  },
  { name: '/settings', open: openSettings },
  {
    name: '/settings, language dialog',
    open: (page) => openSettingsDialog(page, 'settings-language', 'language-picker'),
  },
  {
    name: '/settings, theme dialog',
    open: (page) => openSettingsDialog(page, 'settings-theme', 'theme-picker'),
  },
  {
    name: '/settings, topics dialog',
    open: (page) => openSettingsDialog(page, 'settings-topic-group', 'filter-dialog'),
  },
  {
    name: '/settings, about dialog',
    open: (page) => openSettingsDialog(page, 'settings-about', 'about-app'),
  },
  {
    name: '/licences',
    open: async (page) => {
      await openSettingsDialog(page, 'settings-about', 'about-app');
      await page.getByTestId('view-licences').click();
      await expect(page.getByTestId('licences-list')).toBeVisible();
      // Opens the first package as well, so that a check also meets the expanded licence text and
      // not just the closed list.
      await page.getByTestId('licences-list').getByRole('button').first().click();
      await settle(page);
    },
  },
];

/**
 * A route without `screens` is kept for each size. For `phone` this leaves out the two tablet
 * panels and keeps `/bounties` and `/nightwave`; for `tablet` it is the other way round.
 */
export const routesFor = (screen: ScreenName) =>
  APP_ROUTES.filter((route) => route.screens === undefined || route.screens.includes(screen));
