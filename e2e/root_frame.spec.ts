/*
 * Loads the home page, checks its title and that the Settings button shows, then takes a
 * screenshot.
 */
import { expect, test } from './support/fixtures';

test('the app opens in the browser and shows its root frame', async ({ page, standin }) => {
  void standin;
  await page.goto('/');
  await expect(page).toHaveTitle('Ostrel');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/root_frame.png' });
});
