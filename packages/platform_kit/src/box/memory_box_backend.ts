import type { BoxBackend, BoxBackendFactory } from './key_value_box';

/** Keeps box contents in memory for the life of the process; the store behind tests. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly entries = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }

  remove(key: string): boolean {
    return this.entries.delete(key);
  }

  getAllKeys(): string[] {
    return [...this.entries.keys()];
  }

  clearAll(): void {
    this.entries.clear();
  }
}

/** A memory factory that hands back the same contents when a box is reopened, as a disk would. */
export function memoryBoxBackends(): BoxBackendFactory {
  const backends = new Map<string, MemoryBoxBackend>();
  return (name, directory) => {
    const id = `${directory}/${name}`;
    let backend = backends.get(id);
    if (backend === undefined) {
      backend = new MemoryBoxBackend();
      backends.set(id, backend);
    }
    return backend;
  };
}
