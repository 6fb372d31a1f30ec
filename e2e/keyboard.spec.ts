import type { Page } from '@playwright/test';

import {
  openHome,
  routesFor,
  SCREENS,
  serveRouteDocuments,
  settle,
  worldstateWithTrader,
} from './support/app_routes';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';

const phone = SCREENS[0].viewport;
test.use({ viewport: phone });
// The pages of one instant, the same on every run.
test.use({ worldAt: FIXED_WORLD_TIME });

interface Stop {
  /** Role and name, as a screen reader announces the focused control. */
  readonly label: string;
  /** Whether anything on the page has been scrolled sideways. */
  readonly scrolledSideways: boolean;
}

/** Presses Tab and tells where the focus landed. */
async function nextStop(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // An explicit role wins over the tag name, so a `div` with role `tab` and a plain `button`
    // both read as their kind. The name is the `aria-label`, or else the visible text with line
    // breaks folded into single spaces, giving labels such as "tab Home".
    const role = focused?.getAttribute('role') ?? focused?.tagName.toLowerCase() ?? 'none';
    const name = (focused?.getAttribute('aria-label') ?? focused?.innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    // Browsers scroll a newly focused control into view through its scrollable ancestors, so a
    // focus that slips onto a neighbouring pager page shows up as a sideways offset. Any element
    // may be the one that moved, hence the look at them all.
    const scrolledSideways =
      window.scrollX !== 0 || [...document.querySelectorAll('*')].some((element) => element.scrollLeft !== 0);
    return { label: `${role} ${name}`, scrolledSideways };
  });
}

/**
 * Written in the form nextStop returns, and in the order the focus must meet them.
 */
const destinations = ['tab Home', 'tab News', 'tab Codex', 'tab SynthTargets'];

test('Tab walks the home page in order, past no read-only text, and never scrolls the pager sideways', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  const stops: Stop[] = [];
  while (stops.length < 40 && !destinations.every((d) => stops.some((stop) => stop.label === d))) {
    stops.push(await nextStop(page));
  }
  const labels = stops.map((stop) => stop.label);
  expect(labels.slice(0, 6)).toEqual([
    'button Community chat',
    'button Settings',
    'tab Timers',
    'tab Fissures',
    'tab Invasions',
    'tab Syndicates',
  ]);
  // Between the tabs and the navigation bar: only the timers page's own controls.
  expect(labels.slice(6, -4)).toEqual([
    expect.stringMatching(/^button Weekly Reset Timer /),
    'button Reminder: Weekly Reset Timer',
    expect.stringMatching(/^button Baro Ki'Teer/),
    "button Reminder: Baro Ki'Teer",
    'button See details',
    'button See details',
    'checkbox Done: Steel Path',
    // Each cycle's bell; the Duviri row opens to the Circuit's choices, with its bell and mark beside it.
    'button Reminder: Earth Cycle',
    'button Reminder: Cetus Cycle',
    'button Reminder: Vallis Cycle',
    'button Reminder: Cambion Cycle',
    'button Reminder: Zariman Cycle',
    expect.stringMatching(/^button Duviri Cycle /),
    'button Reminder: Duviri Cycle',
    'checkbox Done: The Circuit',
    'button Reminder: Archon Hunt',
    'checkbox Done: Archon Hunt',
    'button Reminder: Sortie',
    'checkbox Done: Sortie',
    // Each sortie stage opens to its modifier.
    expect.stringMatching(/^button Extermination - Cerberus \(Pluto\) Enemy Elemental Enhancement: Cold/),
    expect.stringMatching(/^button Spy - Hydra \(Pluto\) Eximus Stronghold/),
    expect.stringMatching(/^button Assassination - Oceanum \(Pluto\) Augmented Enemy Armor/),
  ]);
  expect(labels.slice(-4)).toEqual(destinations);
  expect(stops.filter((stop) => stop.scrolledSideways)).toEqual([]);
});

test('Enter and Space press tabs, chips and destinations', async ({ page, standin }) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  const fissuresTab = page.getByRole('tab', { name: 'Fissures', exact: true });
  // `focus()` selects nothing by a pointer press, so the change of tab below must come from the
  // key.
  await fissuresTab.focus();
  await page.keyboard.press('Space');
  await expect(fissuresTab).toHaveAttribute('aria-selected', 'true');

  const stormChip = page.getByTestId('fissure-filter-voidStorm');
  await stormChip.focus();
  await page.keyboard.press('Space');
  await expect(stormChip).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('fissure-filter-all').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('fissure-filter-all')).toHaveAttribute('aria-checked', 'true');

  const invasionsTab = page.getByRole('tab', { name: 'Invasions', exact: true });
  await invasionsTab.focus();
  await page.keyboard.press('Enter');
  await expect(invasionsTab).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('destination-warframeNews').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('news-list')).toBeVisible();
  // Once the feed has faded out it is dropped: coming back starts it afresh, on its first tab.
  await settle(page);
  await page.getByTestId('destination-timers').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('timers-events')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Timers', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a bounty dialog opens with Enter, takes the focus and closes with Escape', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  await page.getByTestId('timers-events').getByRole('button').last().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('event-bounty').first().focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The focus must be on the dialog itself; left on the bounty behind it, Tab would carry on
  // through the covered page.
  await expect(dialog).toBeFocused();
  await settle(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

/** The ways off a page by keyboard: a pushed page's back button, the home frame's bottom navigation. */
const exits = /^(button Back|tab Home)$/;

for (const { name: screen, viewport } of SCREENS) {
  test(`on a ${screen}, Tab runs through every page and dialog and out again, visible at every stop`, async ({
    page,
    standin,
  }) => {
    // One test tours all the routes of a screen, with up to 80 presses forwards on each and
    // possibly more backwards, hence four minutes.
    test.setTimeout(240_000);
    serveRouteDocuments(standin);
    await page.setViewportSize(viewport);
    const faults: string[] = [];
    for (const route of routesFor(screen)) {
      await openHome(page);
      await route.open(page);
      // Decides which way out is asked for below: Escape for a dialog, a stop matching `exits` for
      // a page.
      const dialog = (await page.getByRole('dialog').count()) > 0;
      const walk = await walkTabStops(page, 'Tab');
      // A long list (the licences) may outlast the walk forwards; the way off then lies behind.
      const back = walk.stops.some((stop) => exits.test(stop))
        ? walk
        : await walkTabStops(page, 'Shift+Tab', walk.stops.length + 80);
      // When no second walk was needed, `back` is the very same object as `walk`, and the identity
      // check keeps its hidden stops from being listed twice. A second walk has room to retrace
      // the first: after 80 stops forwards it may press 160 times.
      const hidden = [...walk.hidden, ...(back === walk ? [] : back.hidden)];
      if (hidden.length > 0) faults.push(`${route.name}: stops out of sight: ${hidden.join(', ')}`);
      if (dialog) {
        // Sent after the walk, so Escape has to work from wherever tabbing left the focus.
        await page.keyboard.press('Escape');
        await settle(page);
        if ((await page.getByRole('dialog').count()) > 0)
          faults.push(`${route.name}: Escape leaves the dialog open`);
      } else if (!back.stops.some((stop) => exits.test(stop))) {
        faults.push(`${route.name}: the focus never reaches a way off the page: ${walk.stops.join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
  });
}

/**
 * Presses `key` until the focus comes back to a stop it has been at (at most `presses` times), and
 * tells the stops on the way and those whose control is not on the screen.
 */
/** Whether the focused control lies in the window once the page has come to rest. */
async function focusedOnScreenAtRest(page: Page): Promise<boolean> {
  await settle(page);
  return page.evaluate(() => {
    const box = (document.activeElement as HTMLElement | null)?.getBoundingClientRect();
    if (box === undefined) return false;
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  });
}

async function walkTabStops(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  presses = 80,
): Promise<{ stops: string[]; hidden: string[] }> {
  const stops: string[] = [];
  const hidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(
      ({ index, mark }) => {
        const focused = document.activeElement as HTMLElement | null;
        if (focused === null || focused === document.body) return undefined;
        const seen = focused.getAttribute(mark);
        if (seen === null) focused.setAttribute(mark, String(index));
        const role = focused.getAttribute('role') ?? focused.tagName.toLowerCase();
        const name = (focused.getAttribute('aria-label') ?? focused.innerText ?? '')
          .replace(/\s+/g, ' ')
          .trim();
        const box = focused.getBoundingClientRect();
        const onScreen =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight;
        return { label: `${role} ${name.slice(0, 40)}`, again: seen !== null, onScreen };
      },
      { index: press, mark: key === 'Tab' ? 'data-walked-forwards' : 'data-walked-backwards' },
    );
    if (stop === undefined) continue;
    if (stop.again) break;
    stops.push(stop.label);
    // A page still moving (a card scrolling itself into place) is judged once it is at rest.
    if (!stop.onScreen && !(await focusedOnScreenAtRest(page))) hidden.push(stop.label);
  }
  return { stops, hidden };
}
