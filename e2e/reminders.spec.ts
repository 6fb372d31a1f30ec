import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loadCatalogue, loadSample, SAMPLE_BASE_TIME, type HalcynStandin } from '../tools/halcyn_standin/src';

test.use({ viewport: { width: 412, height: 2000 } });

type Timed = { id: string; activation: string; expiry: string; state?: string; isDay?: boolean };

/** Every notification the page shows, whether through the service worker or the page's own constructor. */
async function recordNotifications(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the wrapped
  // versions from its first line. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownNotifications: shown });
    const Native = window.Notification;
    window.Notification = class extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Recorded only after the native constructor has returned, so a constructor that throws
        // leaves no title behind.
        shown.push(title);
      }
    } as typeof Notification;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push(title);
      return show.call(this, title, options);
    };
  });
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);

/** Serves the sample with Cetus turning to night `inMs` from now on the player's clock. */
async function cetusNightSoon(standin: HalcynStandin, inMs: number): Promise<void> {
  const servedAt = Date.parse(
    ((await (await fetch(`${standin.url}/pc`)).json()) as { timestamp: string }).timestamp,
  );
  const document = structuredClone(loadSample('worldstate')) as Record<string, Timed>;
  // The stand-in moves the sample's instants by how far its clock is from the sample's time.
  const shift = servedAt - SAMPLE_BASE_TIME;
  document.cetusCycle = {
    ...document.cetusCycle,
    state: 'day',
    isDay: true,
    expiry: new Date(Date.now() + inMs - shift).toISOString(),
  };
  standin.setDocument('worldstate', document);
}

async function openTimers(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('timers-sortie')).toBeVisible({ timeout: 30_000 });
}

test('a Cetus-night reminder and a watch on Orokin Catalyst ring, and settings list both', async ({
  page,
  standin,
}) => {
  await page.context().grantPermissions(['notifications']);
  await recordNotifications(page);
  await cetusNightSoon(standin, 6_000);
  standin.setDocument('items', loadCatalogue());
  await openTimers(page);

  await page.getByRole('button', { name: 'Reminder: Cetus Cycle' }).click();
  const dialog = page.getByTestId('reminder-dialog');
  await dialog.getByRole('radio', { name: 'Cetus Night' }).click();
  await dialog.getByRole('radio', { name: 'When it happens' }).click();
  await dialog.getByRole('button', { name: 'Set reminder' }).click();
  await expect(page.getByRole('button', { name: 'Reminder: Cetus Cycle' })).toBeVisible();
  // The wait must outlast what is left of the six seconds, which began before the page was opened.
  await expect.poll(() => shown(page), { timeout: 20_000 }).toContain('Cetus Night');

  await page.getByRole('tab', { name: 'Codex' }).click();
  await page.getByTestId('codex-search-field').pressSequentially('orokin catalyst', { delay: 40 });
  await page.getByTestId('codex-result').filter({ hasText: 'Orokin Catalyst' }).first().click();
  await page.getByTestId('watch-button').click();
  // The sample's alert pays an Orokin Catalyst Blueprint.
  await expect.poll(() => shown(page), { timeout: 20_000 }).toContain('Orokin Catalyst is available');

  // A new start: what was set has been kept.
  await openTimers(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Cetus Night' })).toBeChecked();
  await expect(page.getByRole('switch', { name: /Orokin Catalyst/ })).toBeChecked();
});

test('a refused permission shows on the bell', async ({ page }) => {
  await page.context().clearPermissions();
  await openTimers(page);
  await page.getByRole('button', { name: 'Reminder: Cetus Cycle' }).click();
  await page.getByTestId('reminder-dialog').getByRole('button', { name: 'Set reminder' }).click();
  await expect(
    page.getByRole('button', { name: 'Reminder: Cetus Cycle. Notifications are blocked' }),
  ).toBeVisible();
});

test('a done sortie is ticked until the stand-in rolls it over', async ({ page, standin }) => {
  await page.clock.install();
  await openTimers(page);
  const line = page.getByTestId('checklist-line');
  await expect(line).toContainText('Today 0/');
  const mark = page.getByRole('checkbox', { name: 'Done: Sortie' });
  await mark.click();
  await expect(mark).toBeChecked();
  await expect(line).toContainText('Today 1/');

  const { sortie } = (await (await fetch(`${standin.url}/pc`)).json()) as Record<string, Timed>;
  const past = Date.parse(sortie.expiry) - Date.now() + 5_000;
  standin.advanceClock(past);
  await page.clock.fastForward(past);
  await expect(mark).not.toBeChecked();
  await expect(line).toContainText('Today 0/');
});
