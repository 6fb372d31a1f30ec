import { BoxFullError, type KeyValueBox } from '@ostrel/platform_kit';

import type { PersistedStateStore } from './persisted_state_store';

/** Keeps holder states as JSON text in a box, so a damaged entry stays readable as "unreadable". */
export class KeyValueBoxStateStore implements PersistedStateStore {
  constructor(private readonly box: KeyValueBox) {}

  read(key: string): unknown {
    const text = this.box.get(key);
    if (text === undefined) return undefined;
    if (typeof text !== 'string') throw new TypeError(`Stored state under "${key}" is not JSON text`);
    return JSON.parse(text) as unknown;
  }

  /** A state that finds no room leaves the one stored before; the box has reported it. */
  write(key: string, value: Record<string, unknown>): void {
    this.writeText(key, JSON.stringify(value));
  }

  writeText(key: string, text: string): void {
    try {
      this.box.put(key, text);
    } catch (error) {
      if (!(error instanceof BoxFullError)) throw error;
    }
  }

  delete(key: string): void {
    this.box.delete(key);
  }
}
