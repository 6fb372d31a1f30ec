/*
 * Drives the picture server's `serve` function with a fake response and a fake route, so that
 * hundreds of requests can be made without sockets or image work. `ask` starts a request and
 * returns its `Answer` at once; the test then awaits `done`, which settles when the server ends
 * the response. Status codes, usage figures and log lines together show what became of each
 * request.
 */
import type { ServerResponse } from 'node:http';

import { NoSuchPicture, type PictureRoute } from '../pictures/picture_route';
import { picturesServer } from '../pictures/routes';

/** The little of a response the picture server uses, with what was answered. */
class Answer {
  status = 0;
  headersSent = false;
  readonly done: Promise<void>;
  private finish: () => void = () => undefined;

  constructor() {
    // The promise executor runs synchronously, so `finish` is already the real resolver when the
    // constructor returns, and an `end` called straight away is not lost.
    this.done = new Promise((resolve) => (this.finish = resolve));
  }

  writeHead(status: number): this {
    this.status = status;
    this.headersSent = true;
    // Returned so that a chained `writeHead(...).end(...)` works as on a real response.
    return this;
  }

  end(): void {
    this.finish();
  }
}

// Each name draws a kilobyte at once, or fails as its name says, so floods cost no real drawing.
const sky: PictureRoute = {
  match: (path) => (path.startsWith('/sky/') ? path.slice('/sky/'.length) : undefined),
  draw: (name) =>
    name === 'missing'
      ? Promise.reject(new NoSuchPicture('no such sky'))
      : name === 'broken'
        ? Promise.reject(new Error('the drawing broke'))
        : Promise.resolve(Buffer.alloc(1000)),
};

function ask(serve: ReturnType<typeof picturesServer>['serve'], path: string): Answer {
  const answer = new Answer();
  // The server only calls writeHead and end and reads headersSent, which the answer has.
  expect(serve(path, answer as unknown as ServerResponse, {})).toBe(true);
  return answer;
}

describe('picture server bounds', () => {
  it('keeps at most its bytes of pictures and draws a bounded number at once, however many are asked', async () => {
    const logged: string[] = [];
    const pictures = picturesServer({ routes: [sky], cacheBytes: 10_000, log: (line) => logged.push(line) });
    // All 300 requests are made in one synchronous run, before any drawing can settle, so the
    // queue really fills up.
    const answers = Array.from({ length: 300 }, (_, i) => ask(pictures.serve, `/sky/planet${i}`));
    expect(pictures.usage().drawing).toBeLessThanOrEqual(260);
    await Promise.all(answers.map((answer) => answer.done));
    const statuses = answers.map((answer) => answer.status);
    // At least 260 are drawn, and the remainder, up to 40 here, may be told 503.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThanOrEqual(260);
    expect(statuses.every((status) => status === 200 || status === 503)).toBe(true);
    // Pictures of 1000 bytes each fill the 10,000-byte bound with exactly ten.
    expect(pictures.usage()).toEqual({ cachedBytes: 10_000, cached: 10, drawing: 0 });
    expect(logged).toEqual([]);
  });

  it('answers a name its route does not hold with 404, a drawing that broke with 500 and a log line', async () => {
    const logged: string[] = [];
    const pictures = picturesServer({ routes: [sky], log: (line) => logged.push(line) });
    const [missing, broken] = [ask(pictures.serve, '/sky/missing'), ask(pictures.serve, '/sky/broken')];
    await Promise.all([missing.done, broken.done]);
    expect([missing.status, broken.status]).toEqual([404, 500]);
    expect(logged).toEqual(['Halcyn stand-in: could not draw "/sky/broken": Error: the drawing broke']);
    // Failed drawings leave nothing in the cache and give their place in the queue back.
    expect(pictures.usage()).toEqual({ cachedBytes: 0, cached: 0, drawing: 0 });
  });
});
