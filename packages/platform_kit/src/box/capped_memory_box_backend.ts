import { MemoryBoxBackend } from './memory_box_backend';

/**
 * A memory box with room for `capacity` characters of keys and values, as local storage counts them:
 * a set that would not fit fails with the browser's QuotaExceededError and leaves the entry as it was.
 */
export class CappedMemoryBoxBackend extends MemoryBoxBackend {
  constructor(public capacity: number) {
    super();
  }

  get used(): number {
    return this.getAllKeys().reduce((sum, key) => sum + key.length + (this.getString(key)?.length ?? 0), 0);
  }

  override set(key: string, value: string): void {
    const before = this.getString(key);
    const after =
      this.used - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
    if (after > this.capacity) {
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    }
    super.set(key, value);
  }
}
