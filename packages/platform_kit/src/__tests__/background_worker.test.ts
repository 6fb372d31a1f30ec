/*
 * Tests that a named entry gives the same results and failures whether it runs in process or
 * through the web worker protocol. The first suite runs against both implementations, the second
 * covers the web variant alone: spawning, matching answers to runs, the death of a worker and
 * messages that cannot be cloned. Fake workers serve the entries and carry messages as delayed
 * clones. Runs of `held` wait for `release`, which lets a test choose the order of answers.
 */
import {
  BackgroundWorkerDied,
  defineWorkerEntry,
  InProcessWorker,
  registerFailureKind,
  serveWorkerEntries,
  WebBackgroundWorker,
  WorkerFailure,
  type BackgroundWorker,
  type WorkerScope,
} from '../index';

/**
 * A failure with a field of its own: `code` is plain data and survives the crossing between the
 * two sides.
 */
class CodedFailure extends Error {
  override name = 'CodedFailure';
  /** Not cloneable: stays behind on the worker's side. */
  readonly retry = () => undefined;
  constructor(
    message: string,
    readonly code: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
// Ties the error's name to the class it comes back as. Without this the failure would arrive as a
// `WorkerFailure`, as `UnregisteredFailure` does.
registerFailureKind('CodedFailure', CodedFailure);

class UnregisteredFailure extends Error {
  override name = 'UnregisteredFailure';
}

const double = defineWorkerEntry('double', async (message: { n: number }) => ({ n: message.n * 2 }));
/**
 * Each `kind` picks one failure. For `syntax` and `uri` the engine itself throws, and a kind not
 * listed, such as `other`, ends in the unregistered failure.
 */
const fail = defineWorkerEntry('fail', (kind: string) => {
  if (kind === 'type') throw new TypeError('an array where an object is expected');
  if (kind === 'syntax') return JSON.parse('<html>') as unknown;
  if (kind === 'coded') throw new CodedFailure('service said no', 503);
  if (kind === 'uri') return decodeURIComponent('%E0');
  if (kind === 'chained') {
    // One run covers a registered class, a built-in one, an unregistered one and, innermost, a
    // cause that is a bare string and no error.
    const root = new UnregisteredFailure('socket hang up', { cause: 'ECONNRESET' });
    throw new CodedFailure('service said no', 502, { cause: new TypeError('fetch failed', { cause: root }) });
  }
  if (kind === 'circular') {
    const error = new Error('loops');
    // The error is its own cause, so code that followed `cause` without a stop would never finish.
    error.cause = error;
    throw error;
  }
  throw new UnregisteredFailure('something else');
});

/** Runs that wait until the test lets them finish, so that their answers can come in any order. */
const gates = new Map<string, () => void>();
/**
 * Names must differ among runs that are pending together: a second run of the same name replaces
 * the first one's gate, and the first could then no longer finish.
 */
const held = defineWorkerEntry(
  'held',
  (name: string) => new Promise<string>((resolve) => gates.set(name, () => resolve(`${name} done`))),
);
/** Lets the held run of that name finish; it must have reached the worker. */
function release(name: string): void {
  const open = gates.get(name);
  if (open === undefined) throw new Error(`The run "${name}" has not started`);
  open();
}
/**
 * The run itself succeeds; the failure comes only when its result, a function, has to be cloned
 * for the reply.
 */
const uncloneable = defineWorkerEntry('uncloneable', () => () => 'a function');

interface FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminated: boolean;
  postMessage(data: unknown): void;
  terminate(): void;
}

/**
 * Workers whose two ends talk through structured clones, as real ones do: a message that cannot be
 * cloned throws at once, delivery is a task later, and a terminated worker answers nothing.
 */
function fakeWorkers(): { spawned: FakeWorker[]; spawn: () => Worker } {
  const spawned: FakeWorker[] = [];
  const spawn = () => {
    // The worker's own end of the channel. Its `postMessage` does nothing until it is replaced
    // below, because the reply path needs `worker` to exist.
    const scope: WorkerScope = { onmessage: null, postMessage: () => undefined };
    const worker: FakeWorker = {
      onmessage: null,
      onerror: null,
      onmessageerror: null,
      terminated: false,
      postMessage(data) {
        // Copying before the timer also fixes the content: changes the sender makes afterwards do
        // not reach the other end.
        const copy = structuredClone(data);
        setTimeout(() => scope.onmessage?.({ data: copy } as MessageEvent));
      },
      terminate() {
        this.terminated = true;
      },
    };
    scope.postMessage = (reply) => {
      const copy = structuredClone(reply);
      setTimeout(() => {
        // Checked on delivery and not on posting, so a reply already under way when the worker is
        // terminated is dropped too.
        if (!worker.terminated) worker.onmessage?.({ data: copy } as MessageEvent);
      });
    };
    serveWorkerEntries(scope, [double, fail, held, uncloneable] as never);
    spawned.push(worker);
    return worker as unknown as Worker;
  };
  return { spawned, spawn };
}

/** Lets the messages posted so far arrive and the runs they start begin. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test calls `make` for itself, so no pending run carries over to the next.
describe.each<[string, () => BackgroundWorker]>([
  ['in process', () => new InProcessWorker()],
  ['web worker protocol', () => new WebBackgroundWorker(fakeWorkers().spawn)],
])('background worker (%s)', (_name, make) => {
  it('yields the entry result', async () => {
    await expect(make().run(double, { n: 21 })).resolves.toEqual({ n: 42 });
  });

  it.each<[string, new (...args: never[]) => Error, string]>([
    ['type', TypeError, 'an array where an object is expected'],
    ['syntax', SyntaxError, 'JSON'],
    ['uri', URIError, 'URI malformed'],
    ['coded', CodedFailure, 'service said no'],
  ])('re-raises a %s failure as its own kind with its message and stack', async (kind, type, message) => {
    // Turning the rejection into a value allows several checks on one error. Should the run
    // resolve instead, the type check fails.
    const error = await make()
      .run(fail, kind)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
    expect((error as Error).stack).toContain(message);
  });

  it('keeps the fields that can be cloned and the whole chain of causes', async () => {
    const error = await make()
      .run(fail, 'chained')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CodedFailure);
    expect(error).toMatchObject({ name: 'CodedFailure', code: 502, message: 'service said no' });
    // The constructor gives every instance a `retry`, so its absence tells the rebuilt error from
    // the one that was thrown.
    expect(Object.hasOwn(error as object, 'retry')).toBe(false);
    const cause = (error as Error).cause as Error;
    expect(cause).toBeInstanceOf(TypeError);
    expect(cause.message).toBe('fetch failed');
    expect(cause.cause).toBeInstanceOf(WorkerFailure);
    expect(cause.cause).toMatchObject({ kind: 'UnregisteredFailure', message: 'socket hang up' });
    expect((cause.cause as Error).cause).toBe('ECONNRESET');
  });

  it('ends a chain of causes that loops back', async () => {
    const error = await make()
      .run(fail, 'circular')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).cause).toBeUndefined();
  });

  it('keeps kind and message of a failure the screen side does not know', async () => {
    const error = await make()
      .run(fail, 'other')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WorkerFailure);
    expect(error).toMatchObject({ kind: 'UnregisteredFailure', message: 'something else' });
  });
});

describe('WebBackgroundWorker', () => {
  // The map is shared by the whole module. A gate left from an earlier test would let `release`
  // open a finished run instead of reporting that the new one has not started.
  beforeEach(() => gates.clear());

  it('spawns one worker at the first run and gives overlapping runs their own answers', async () => {
    const { spawned, spawn } = fakeWorkers();
    const worker = new WebBackgroundWorker(spawn);
    expect(spawned).toHaveLength(0);

    const first = worker.run(held, 'first');
    const second = worker.run(held, 'second');
    const quick = worker.run(double, { n: 2 });
    // `quick` was posted last, so by the time its answer is here both held messages have been
    // delivered and `release` needs no further wait.
    await expect(quick).resolves.toEqual({ n: 4 });
    release('second');
    await expect(second).resolves.toBe('second done');
    release('first');
    await expect(first).resolves.toBe('first done');
    expect(spawned).toHaveLength(1);
  });

  it.each<[string, (worker: FakeWorker) => void, string]>([
    [
      'an error',
      (w) =>
        w.onerror?.({ message: 'Uncaught out of memory', preventDefault: () => undefined } as ErrorEvent),
      'Uncaught out of memory',
    ],
    [
      'a reply that cannot be read',
      (w) => w.onmessageerror?.({} as MessageEvent),
      'a reply could not be read',
    ],
  ])(
    'fails every pending run when the worker reports %s, then spawns a fresh worker',
    async (_case, kill, cause) => {
      const { spawned, spawn } = fakeWorkers();
      const worker = new WebBackgroundWorker(spawn);
      // The catches are attached before the worker is killed, so neither rejection goes unhandled
      // while the other is awaited.
      const runs = [worker.run(held, 'a'), worker.run(double, { n: 1 })].map((run) =>
        run.catch((e: unknown) => e),
      );
      // Nothing has been awaited since the runs began, so no message is delivered yet and even the
      // quick `double` is still pending.
      kill(spawned[0]);

      for (const [failure, entry] of [
        [await runs[0], 'held'],
        [await runs[1], 'double'],
      ]) {
        expect(failure).toBeInstanceOf(BackgroundWorkerDied);
        expect((failure as Error).message).toBe(
          `Background worker stopped while running "${entry}": ${cause}`,
        );
      }
      expect(spawned[0].terminated).toBe(true);
      await expect(worker.run(double, { n: 5 })).resolves.toEqual({ n: 10 });
      expect(spawned).toHaveLength(2);
    },
  );

  it('fails only the run whose message or result cannot be cloned', async () => {
    const worker = new WebBackgroundWorker(fakeWorkers().spawn);
    // Stays pending across both failures below, so its answer at the end shows that they did not
    // bring the worker down.
    const other = worker.run(held, 'other');
    // Here the message fails to clone on the calling side; with `uncloneable` it is the reply, on
    // the worker's side.
    await expect(worker.run(double, { n: () => 1 } as never)).rejects.toThrow(/clone/i);
    await expect(worker.run(uncloneable, undefined)).rejects.toThrow(/clone/i);
    await delivered();
    release('other');
    await expect(other).resolves.toBe('other done');
  });

  it('answers a run of an entry the worker does not serve with a failure', async () => {
    // Not in the list that `fakeWorkers` serves, so the worker receives a name it has no entry
    // for.
    const unknown = defineWorkerEntry('unknown', () => 1);
    await expect(new WebBackgroundWorker(fakeWorkers().spawn).run(unknown, undefined)).rejects.toThrow(
      'No worker entry named "unknown"',
    );
  });
});
