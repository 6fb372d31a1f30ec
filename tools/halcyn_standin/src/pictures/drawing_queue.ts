/**
 * Drawings run a few at a time, a bounded number more waiting their turn: each one holds a whole raster
 * while it runs, so many names asked for at once must not all draw at once.
 */
export class DrawingQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly concurrency: number,
    readonly maxWaiting: number,
  ) {}

  /** Drawings running or waiting. */
  get pending(): number {
    return this.running + this.waiting.length;
  }

  /** The drawing's result, or undefined when the line is full and the drawing is refused. */
  run<T>(draw: () => Promise<T>): Promise<T> | undefined {
    if (this.running >= this.concurrency && this.waiting.length >= this.maxWaiting) return undefined;
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        Promise.resolve()
          .then(draw)
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.waiting.shift()?.();
          });
      };
      if (this.running < this.concurrency) start();
      else this.waiting.push(start);
    });
  }
}
