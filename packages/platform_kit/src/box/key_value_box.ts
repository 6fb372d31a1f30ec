import { isOutOfRoom } from './out_of_room';
import { Logger } from '../logging/logger';

const log = new Logger('KeyValueBox');

/** What a box can hold: no own value adapters, only these kinds. */
export type BoxValue =
  string | number | boolean | Date | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

/** Raw string storage under a box; MMKV on devices and web, a map under test. */
export interface BoxBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

export type BoxBackendFactory = (name: string, directory: string) => BoxBackend;

const DATE_TAG = '\u0000date';

// Every stored entry starts with one character naming its kind. Text is kept as it is after its tag, so
// a large JSON document stored as text is neither escaped on the way in nor parsed twice on the way out.
const TEXT_KIND = 's';
const JSON_KIND = 'j';

function encodeJson(value: BoxValue): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, raw: unknown) {
    // JSON.stringify has already turned dates into text by the time the replacer sees `raw`.
    const original = this[key];
    return original instanceof Date ? { [DATE_TAG]: original.getTime() } : raw;
  });
}

function decodeJson(text: string): BoxValue {
  return JSON.parse(text, (_key, raw: unknown) => {
    if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) {
      const tagged = (raw as Record<string, unknown>)[DATE_TAG];
      if (typeof tagged === 'number' && Object.keys(raw).length === 1) return new Date(tagged);
    }
    return raw;
  }) as BoxValue;
}

function encode(value: BoxValue): string {
  return typeof value === 'string' ? TEXT_KIND + value : JSON_KIND + encodeJson(value);
}

function decode(stored: string): BoxValue {
  const kind = stored.charAt(0);
  if (kind === TEXT_KIND) return stored.slice(1);
  if (kind === JSON_KIND) return decodeJson(stored.slice(1));
  throw new TypeError(kind === '' ? 'the entry is empty' : `unknown kind tag "${kind}"`);
}

/**
 * Thrown when the device store has no room for a put. The entry keeps the value it had before; the box
 * reports the first such failure of a key (until a put of it lands again), so callers need not report it.
 */
export class BoxFullError extends Error {
  constructor(
    readonly boxName: string,
    readonly key: string,
    /** The stored form's length in characters. */
    readonly size: number,
    options?: ErrorOptions,
  ) {
    super(
      `Box "${boxName}" has no room for ${size} characters under "${key}"; it keeps the value before`,
      options,
    );
    this.name = 'BoxFullError';
  }
}

/** Thrown when a stored entry can no longer be read back (a damaged or foreign value). */
export class BoxReadError extends Error {
  constructor(
    readonly boxName: string,
    readonly key: string,
    cause: unknown,
  ) {
    super(`Box "${boxName}" holds an unreadable value under "${key}": ${String(cause)}`, { cause });
    this.name = 'BoxReadError';
  }
}

/**
 * A named persistent key-value store. Reads are synchronous; writes reach the backend in the order
 * they are issued and need not be awaited.
 */
export class KeyValueBox {
  // Keys whose last put found no room: a run of such failures of a key is reported once.
  private readonly roomless = new Set<string>();

  constructor(
    readonly name: string,
    readonly directory: string,
    private readonly backend: BoxBackend,
  ) {}

  get(key: string): BoxValue | undefined {
    const text = this.backend.getString(key);
    if (text === undefined) return undefined;
    try {
      return decode(text);
    } catch (error) {
      throw new BoxReadError(this.name, key, error);
    }
  }

  /**
   * `get` for a reader that goes on without a damaged entry: an unreadable one reads as absent and is
   * logged as a warning under `logger`.
   */
  getReadable(key: string, logger: Logger): BoxValue | undefined {
    try {
      return this.get(key);
    } catch (error) {
      if (!(error instanceof BoxReadError)) throw error;
      logger.warning(error.message, error);
      return undefined;
    }
  }

  put(key: string, value: BoxValue): void {
    const stored = encode(value);
    try {
      this.backend.set(key, stored);
    } catch (error) {
      if (!isOutOfRoom(error)) throw error;
      const full = new BoxFullError(this.name, key, stored.length, { cause: error });
      if (!this.roomless.has(key)) log.severe(full.message, full);
      this.roomless.add(key);
      throw full;
    }
    this.roomless.delete(key);
  }

  delete(key: string): void {
    this.backend.remove(key);
  }

  containsKey(key: string): boolean {
    return this.backend.getString(key) !== undefined;
  }

  get keys(): string[] {
    return this.backend.getAllKeys();
  }

  clear(): void {
    this.backend.clearAll();
  }
}
