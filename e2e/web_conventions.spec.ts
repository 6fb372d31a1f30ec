import { openHome, settle, worldstateWithTrader } from './support/app_routes';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 412, height: 915 } });

test('the address bar and the back button follow the pages, and a page reloads from its address', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  await page.getByTestId('feed-tab-syndicates').click();
  await expect(page).toHaveURL(/\/syndicates$/);

  await page.getByTestId('syndicate-card-entrati').click();
  await expect(page).toHaveURL(/\/bounties\/[^/]+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/syndicates$/);
  await expect(page.getByTestId('syndicate-card-entrati')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('page-app-bar').getByText('Entrati')).toBeVisible();

  // Reloaded, or opened from a shared address: the same page, over the home page.
  await page.reload();
  await expect(page.getByTestId('page-app-bar').getByText('Entrati')).toBeVisible();
  await expect(page.getByText('Defend the Necramech Excavation')).toBeVisible();
  await settle(page);
  // The app's own Back button leads from a reloaded bounty page to the home page, not to the
  // syndicates tab it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('timers-events')).toBeVisible();
  // The address must carry a port and end right after it: ":8081/" passes, ":8081/syndicates" does
  // not.
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('an address whose bounty is gone from the world state opens the home page', async ({
  page,
  standin,
}) => {
  standin.setDocument('worldstate', worldstateWithTrader());
  await openHome(page);
  await openHome(page, '/bounties/no-such-mission');
  await expect(page.getByTestId('page-app-bar')).toHaveCount(0);
});
