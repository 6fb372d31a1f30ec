import { BoxFullError, Level, Logger, type BoxValue, type KeyValueBox } from '@ostrel/platform_kit';

const log = new Logger('HalcynCache');

type Entry = readonly [key: string, value: BoxValue];

/**
 * Puts reach the box one task later, in the order issued, so that storing a large document does not
 * share a frame with handing it to the screens. Reads see a pending value at once.
 */
export class WriteBehindBox {
  private readonly pending = new Map<string, BoxValue>();
  // Keys put together: they land together or not at all.
  private readonly groups = new Map<string, readonly string[]>();
  private scheduled = false;

  constructor(private readonly box: KeyValueBox) {}

  get(key: string): BoxValue | undefined {
    return this.pending.has(key) ? this.pending.get(key) : this.box.get(key);
  }

  put(key: string, value: BoxValue): void {
    this.putTogether([[key, value]]);
  }

  /** Entries that belong together (a document and its time stamp): when one fails, all keep their values before. */
  putTogether(entries: readonly Entry[]): void {
    const keys = entries.map(([key]) => key);
    for (const [key, value] of entries) {
      // Re-issuing a key moves it behind the puts issued before it.
      this.pending.delete(key);
      this.pending.set(key, value);
      this.groups.set(key, keys);
    }
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  /** Drops the key at once, with any put of it still pending. */
  delete(key: string): void {
    this.pending.delete(key);
    this.box.delete(key);
  }

  private flush(): void {
    this.scheduled = false;
    const batch = new Map(this.pending);
    const groups = new Map(this.groups);
    this.pending.clear();
    this.groups.clear();
    for (const key of batch.keys()) {
      if (!batch.has(key)) continue;
      const together = (groups.get(key) ?? [key]).filter((member) => batch.has(member));
      this.land(together.map((member) => [member, batch.get(member) as BoxValue]));
      for (const member of together) batch.delete(member);
    }
  }

  private land(entries: readonly Entry[]): void {
    // Only what landed before a failing put is undone; the last put of a group never needs it.
    const before = entries.slice(0, -1).map(([key]) => [key, this.readable(key)] as const);
    let landed = 0;
    try {
      for (const [key, value] of entries) {
        this.box.put(key, value);
        landed++;
      }
    } catch (error) {
      // The box reports a lack of room itself; the cache goes on without these entries either way.
      if (!(error instanceof BoxFullError)) {
        log.log(Level.SEVERE, `Could not cache "${entries[landed][0]}"`, error);
      }
      this.undo(before.slice(0, landed));
    }
  }

  private undo(entries: readonly (readonly [string, BoxValue | undefined])[]): void {
    for (const [key, value] of entries) {
      try {
        if (value === undefined) this.box.delete(key);
        else this.box.put(key, value);
      } catch {
        // What cannot be put back is dropped rather than left beside entries it does not belong to.
        this.box.delete(key);
      }
    }
  }

  /** The value a key holds now, or undefined when it holds none that can be read. */
  private readable(key: string): BoxValue | undefined {
    try {
      return this.box.get(key);
    } catch {
      return undefined;
    }
  }
}
