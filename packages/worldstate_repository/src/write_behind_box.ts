import { Level, Logger, type BoxValue, type KeyValueBox } from '@ostrel/platform_kit';

const log = new Logger('HalcynCache');

/**
 * Puts reach the box one task later, in the order issued, so that storing a large document does not
 * share a frame with handing it to the screens. Reads see a pending value at once.
 */
export class WriteBehindBox {
  private readonly pending = new Map<string, BoxValue>();
  private scheduled = false;

  constructor(private readonly box: KeyValueBox) {}

  get(key: string): BoxValue | undefined {
    return this.pending.has(key) ? this.pending.get(key) : this.box.get(key);
  }

  put(key: string, value: BoxValue): void {
    // Re-issuing a key moves it behind the puts issued before it.
    this.pending.delete(key);
    this.pending.set(key, value);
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
    for (const [key, value] of this.pending) {
      this.pending.delete(key);
      try {
        this.box.put(key, value);
      } catch (error) {
        // A full or failing device store loses only this cache entry; the app goes on without it.
        log.log(Level.SEVERE, `Could not cache "${key}"`, error);
      }
    }
  }
}
