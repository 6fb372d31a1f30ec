import type { Page } from '@playwright/test';

import { KeyValueBox, MemoryBoxBackend, type BoxValue } from '../../packages/platform_kit/src';

/** A value as the settings box keeps it in its backend. */
export function boxEntry(value: BoxValue): string {
  const backend = new MemoryBoxBackend();
  new KeyValueBox('user_settings', 'documents', backend).put('entry', value);
  const entry = backend.getString('entry');
  if (entry === undefined) throw new Error('The box kept nothing');
  return entry;
}

/**
 * Stores a user setting before the app first loads, where the browser build keeps the settings box
 * (local storage, one key per entry under the box's id), as the settings page would store it.
 */
export async function storeSettingBeforeLoad(page: Page, key: string, value: BoxValue): Promise<void> {
  await page.addInitScript(
    ({ storageKey, entry }) => {
      if (localStorage.getItem(storageKey) === null) localStorage.setItem(storageKey, entry);
    },
    { storageKey: `documents.user_settings\\${key}`, entry: boxEntry(value) },
  );
}
