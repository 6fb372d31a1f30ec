/*
 * Exercises the two limits behind picture serving on their own, without a server: how many bytes
 * of pictures are kept, and how many drawings run or wait. The cache is fed blank buffers, as only
 * their length counts. The queue is fed promises that the test settles by hand, so it decides when
 * a running drawing makes room for a waiting one.
 */
import { DrawingQueue } from '../pictures/drawing_queue';
import { PictureCache } from '../pictures/picture_cache';

const bytes = (length: number) => Buffer.alloc(length);

describe('picture cache', () => {
  it('drops the picture served longest ago once over its bound, counting its bytes', () => {
    const cache = new PictureCache(10);
    cache.set('a', bytes(4));
    cache.set('b', bytes(4));
    // This read makes `a` more recently served than `b`, so when `c` brings the total to 12 of 10
    // bytes, `b` is the one to go.
    expect(cache.get('a')).toHaveLength(4);
    cache.set('c', bytes(4));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map((picture) => picture?.length)).toEqual([
      4,
      undefined,
      4,
    ]);
    expect([cache.bytes, cache.size]).toEqual([8, 2]);
  });

  it('counts a replaced picture once and keeps none larger than the whole bound', () => {
    const cache = new PictureCache(10);
    cache.set('a', bytes(4));
    cache.set('a', bytes(6));
    cache.set('huge', bytes(11));
    // Replacing `a` gives 6 bytes, not 4 + 6, and the refused 11-byte picture does not push `a`
    // out.
    expect([cache.bytes, cache.size, cache.get('huge')]).toEqual([6, 1, undefined]);
    cache.clear();
    expect([cache.bytes, cache.size]).toEqual([0, 0]);
  });
});

describe('drawing queue', () => {
  it('runs a few drawings at once, lets a bounded number wait, and refuses the rest', async () => {
    const queue = new DrawingQueue(2, 1);
    const finish: (() => void)[] = [];
    let running = 0;
    let most = 0;
    const draw = () =>
      new Promise<number>((resolve) => {
        running++;
        most = Math.max(most, running);
        finish.push(() => {
          running--;
          resolve(running);
        });
      });
    const accepted = [queue.run(draw), queue.run(draw), queue.run(draw)];
    // Two run and one waits, so the fourth is turned away at once with `undefined` rather than a
    // rejected promise.
    expect(queue.run(draw)).toBeUndefined();
    expect(queue.pending).toBe(3);
    // Yielding to the event loop lets started drawings register their `finish` callback; without
    // it the loop below could find the list empty and stop early.
    await new Promise(setImmediate);
    while (finish.length > 0) {
      finish.shift()?.();
      await new Promise(setImmediate);
    }
    await Promise.all(accepted);
    expect([most, queue.pending]).toEqual([2, 0]);
  });

  it('passes a failed drawing on and goes on with the next', async () => {
    const queue = new DrawingQueue(1, 1);
    const failing = queue.run(() => Promise.reject(new Error('no such sky')));
    const next = queue.run(() => Promise.resolve('drawn'));
    await expect(failing).rejects.toThrow('no such sky');
    await expect(next).resolves.toBe('drawn');
  });
});
