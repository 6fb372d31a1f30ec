import { settle } from './support/at_rest';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';

// The screenshots show the same world on every run.
test.use({ viewport: { width: 412, height: 915 }, worldAt: FIXED_WORLD_TIME });

test('a first start without the service keeps the loading indicator and says it could not connect', async ({
  page,
  standin,
}) => {
  await standin.setFault('all', 'refuse');
  await page.goto('/');
  await expect(page.getByText('Failed to contact server')).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/screens/offline_first_start.png' });

  // Once the service answers again, the next pull shows the world state.
  await standin.setFault('all', undefined);
  await page.reload();
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
});

test('a start without the service after a good run shows the stored world state at once', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
  // The world state is kept in IndexedDB, where it has room; local storage keeps only small values.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => /worldstate_cache|persisted_state/.test(key)),
      ),
    )
    .toEqual([]);
  await standin.setFault('all', 'refuse');
  await page.reload();
  await expect(page.getByText('Failed to contact server')).toBeVisible();
  await expect(page.getByText('Daily Reward Reset Timer')).toBeVisible();
  await expect(page.getByTestId('countdown').first()).toBeVisible();
});
