import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { HalcynStandin } from '../../tools/halcyn_standin/src';

/** What the stand-in serves at this moment; the page asked for the same. */
export async function served<T>(standin: HalcynStandin): Promise<T> {
  return (await (await fetch(`${standin.url}/pc`)).json()) as T;
}

/** A countdown's text ("2d 3:04:05", "0:16:48") in seconds; an "Expired:" text counts below zero. */
export function seconds(text: string): number {
  const match = /^(Expired:)?(?:(\d+)d)? ?(\d+):(\d\d):(\d\d)$/.exec(text.trim());
  if (match === null) throw new Error(`Not a countdown: ${text}`);
  const [, expired, days, hours, minutes, secs] = match;
  const total = Number(days ?? 0) * 86_400 + Number(hours) * 3_600 + Number(minutes) * 60 + Number(secs);
  return expired === undefined ? total : -total;
}

/** Opens the app and waits for the world state, which the loading indicator hides until it is there. */
export async function openTimers(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('timers-sortie')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[aria-hidden="true"] [data-testid="timers-page"]')).toHaveCount(0);
}
