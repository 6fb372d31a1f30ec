/** Where persisted holders keep their states: JSON maps keyed by holder name. */
export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: Record<string, unknown>): void;
  /** Keeps a map given as its JSON text; a store without this gets the map parsed from it. */
  writeText?(key: string, text: string): void;
  delete(key: string): void;
}
