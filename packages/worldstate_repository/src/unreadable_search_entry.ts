/** A catalogue entry that a search left out, as it crosses from the background worker. */
export interface UnreadableSearchEntry {
  /** Position in the service's response. */
  readonly index: number;
  readonly uniqueName: string | undefined;
  readonly name: string | undefined;
  /** The read failure's message (class, key and cause). */
  readonly failure: string;
}

/** Told of each unreadable entry once per unique name (or per failure, for an entry without one). */
export type UnreadableEntryReporter = (entry: UnreadableSearchEntry) => void;
