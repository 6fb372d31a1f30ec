import type { Page } from '@playwright/test';

/** Searches the codex of the real catalogue and opens the first result of that exact name. */
export async function openEntry(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Codex' }).click();
  await page.getByTestId('codex-search-field').fill(name);
  await page.getByText(name, { exact: true }).first().click();
}
