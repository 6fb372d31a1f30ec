import {
  defineWorkerEntry,
  InProcessWorker,
  registerFailureKind,
  serveWorkerEntries,
  WebBackgroundWorker,
  WorkerFailure,
  type BackgroundWorker,
  type CarriesWorkerDetail,
  type WorkerScope,
} from '../index';

class CodedFailure extends Error implements CarriesWorkerDetail {
  override name = 'CodedFailure';
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
  workerDetail(): unknown {
    return this.code;
  }
}
registerFailureKind('CodedFailure', (message, detail) => new CodedFailure(message, detail as number));

class UnregisteredFailure extends Error {
  override name = 'UnregisteredFailure';
}

const double = defineWorkerEntry('double', async (message: { n: number }) => ({ n: message.n * 2 }));
const fail = defineWorkerEntry('fail', (kind: string) => {
  if (kind === 'type') throw new TypeError('an array where an object is expected');
  if (kind === 'syntax') return JSON.parse('<html>') as unknown;
  if (kind === 'coded') throw new CodedFailure('service said no', 503);
  throw new UnregisteredFailure('something else');
});

/** A worker whose two ends talk through structured clones, as a real one would. */
function fakeWorker(): Worker {
  const scope: WorkerScope = { onmessage: null, postMessage: () => undefined };
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null,
    terminated: false,
    postMessage(data: unknown) {
      setTimeout(() => scope.onmessage?.({ data: structuredClone(data) } as MessageEvent));
    },
    terminate() {
      this.terminated = true;
    },
  };
  scope.postMessage = (reply) =>
    setTimeout(() => worker.onmessage?.({ data: structuredClone(reply) } as MessageEvent));
  serveWorkerEntries(scope, [double, fail] as never);
  return worker as unknown as Worker;
}

describe.each<[string, () => BackgroundWorker]>([
  ['in process', () => new InProcessWorker()],
  ['web worker protocol', () => new WebBackgroundWorker(fakeWorker)],
])('background worker (%s)', (_name, make) => {
  it('yields the entry result', async () => {
    await expect(make().run(double, { n: 21 })).resolves.toEqual({ n: 42 });
  });

  it.each<[string, new (...args: never[]) => Error, string]>([
    ['type', TypeError, 'an array where an object is expected'],
    ['syntax', SyntaxError, 'JSON'],
    ['coded', CodedFailure, 'service said no'],
  ])('re-raises a %s failure as its own kind with its message', async (kind, type, message) => {
    const error = await make()
      .run(fail, kind)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
    if (error instanceof CodedFailure) expect(error.code).toBe(503);
  });

  it('keeps kind and message of a failure the screen side does not know', async () => {
    const error = await make()
      .run(fail, 'other')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WorkerFailure);
    expect(error).toMatchObject({ kind: 'UnregisteredFailure', message: 'something else' });
  });
});
