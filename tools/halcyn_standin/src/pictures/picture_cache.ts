/** The bytes of drawn pictures a stand-in keeps by default. */
export const PICTURE_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * Drawn pictures by name, at most `maxBytes` of them: the one served longest ago goes first. A picture
 * larger than the whole bound is served but not kept.
 */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();
  private held = 0;

  constructor(readonly maxBytes: number) {}

  /** The bytes the kept pictures hold. */
  get bytes(): number {
    return this.held;
  }

  get size(): number {
    return this.pictures.size;
  }

  get(key: string): Buffer | undefined {
    const picture = this.pictures.get(key);
    if (picture !== undefined) {
      // Map keeps insertion order: moving the picture to the end makes it the most recent.
      this.pictures.delete(key);
      this.pictures.set(key, picture);
    }
    return picture;
  }

  set(key: string, picture: Buffer): void {
    this.delete(key);
    if (picture.length > this.maxBytes) return;
    this.pictures.set(key, picture);
    this.held += picture.length;
    for (const [oldest, old] of this.pictures) {
      if (this.held <= this.maxBytes) break;
      this.pictures.delete(oldest);
      this.held -= old.length;
    }
  }

  clear(): void {
    this.pictures.clear();
    this.held = 0;
  }

  private delete(key: string): void {
    const old = this.pictures.get(key);
    if (old === undefined) return;
    this.pictures.delete(key);
    this.held -= old.length;
  }
}
