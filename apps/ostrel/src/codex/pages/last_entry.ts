import type { CodexRouteParams } from './codex_routes';

export type EntryNames = Pick<CodexRouteParams['codex_entry'], 'name' | 'uniqueName'>;

/** The entry the codex page showed last, until the search takes it. */
export class LastEntry {
  private names: EntryNames | undefined;

  remember(names: EntryNames): void {
    this.names = names;
  }

  /** The entry shown last, forgotten as it is handed out. */
  take(): EntryNames | undefined {
    const { names } = this;
    this.names = undefined;
    return names;
  }
}

/**
 * The codex's last entry, kept for as long as the app runs: the search brings the focus back to its row,
 * even when Back rebuilt the codex page from its address (after a reload, say) and its results are
 * still on their way.
 */
export const lastEntry = new LastEntry();
