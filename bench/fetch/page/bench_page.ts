import { Worldstate, WorldstateClient, type HalcynService } from '@ostrel/halcyn_client';
import {
  KeyValueStore,
  WebBackgroundWorker,
  type BackgroundWorker,
  type BoxBackendFactory,
} from '@ostrel/platform_kit';
import { KeyValueBoxStateStore, PersistedStateStorage } from '@ostrel/state_kit';
import { HalcynCache, WorldstateComputeRunners, WorldstateRepository } from '@ostrel/worldstate_repository';

import { deviceBoxBackends } from '@ostrel/platform_kit/mmkv';

import { parsedDocument, textDocument } from './bench_entries';
import { InlineComputeRunners } from './inline_runners';
import { LARGE_BOXES, PERSISTED_STATE_BOX } from '../../../apps/ostrel/src/device_boxes';
import { SolsystemCubit } from '../../../apps/ostrel/src/worldstate/holders/solsystem_cubit';
import { tidyWorldstate } from '../../../apps/ostrel/src/worldstate/holders/tidy_worldstate';

/** How one fetch went, as seen from inside the page. */
export interface PageRun {
  /** From the worker's answer reaching the screen thread to the end of the handling of it. */
  readonly handlingMs?: number;
  /** Durations the browser reported as long tasks (50 ms and more). */
  readonly longTasksMs: readonly number[];
}

export type BenchPath = 'worker' | 'inline' | 'holder' | 'inlineHolder';

export interface StepFigures {
  readonly parseMs: number;
  readonly rebuildMs: number;
  readonly validatingReadMs: number;
  readonly tidyMs: number;
  readonly equalsMs: number;
  readonly persistWriteMs: number;
  readonly receiveTextMs: number;
  readonly receiveCloneMs: number;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Times a synchronous step, median of a few repetitions. */
function timed(step: () => unknown, repetitions = 5): number {
  const times: number[] = [];
  for (let i = 0; i < repetitions; i++) {
    const start = performance.now();
    step();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The next task: by then the promise continuations a step left (an IndexedDB put, say) have run. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** `timed` for a step that leaves work to promise continuations, which is timed with it. */
async function timedWithContinuations(step: () => unknown, repetitions = 5): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < repetitions; i++) {
    const start = performance.now();
    step();
    await nextTask();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Notes when a worker's answer reaches the screen thread, so the handling after it can be timed. */
class ArrivalClock {
  arrivedAt = 0;

  spawn = (): Worker => {
    const worker = new Worker('./bench_worker.js');
    const clock = this;
    Object.defineProperty(worker, 'onmessage', {
      set(handler: (event: MessageEvent) => void) {
        worker.addEventListener('message', (event) => {
          clock.arrivedAt = performance.now();
          handler(event);
        });
      },
    });
    return worker;
  };
}

/** Lets deferred work (cache writes) land before a run counts as over. */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 50));

class Bench {
  private readonly clock = new ArrivalClock();
  private readonly worker: BackgroundWorker = new WebBackgroundWorker(this.clock.spawn);
  // The holder's own worker: in the app the holder is the only one asking for world states, so the
  // worker compares each document with the one it gave the holder before.
  private readonly holderWorker: BackgroundWorker = new WebBackgroundWorker(this.clock.spawn);
  private readonly repositories: Readonly<Record<'worker' | 'inline', WorldstateRepository>>;
  private readonly cubits: Readonly<Record<'holder' | 'inlineHolder', SolsystemCubit>>;

  constructor(
    private readonly service: HalcynService,
    private readonly boxBackends: BoxBackendFactory,
  ) {
    const store = new KeyValueStore('documents', boxBackends);
    const cache = new HalcynCache(store.openBox(HalcynCache.boxName, 'cache'));
    PersistedStateStorage.install(new KeyValueBoxStateStore(store.openBox(PERSISTED_STATE_BOX, 'documents')));
    this.repositories = {
      worker: new WorldstateRepository(cache, new WorldstateComputeRunners(this.worker, service)),
      inline: new WorldstateRepository(cache, new InlineComputeRunners(service)),
    };
    this.cubits = {
      holder: new SolsystemCubit(
        new WorldstateRepository(cache, new WorldstateComputeRunners(this.holderWorker, service)),
      ),
      inlineHolder: new SolsystemCubit(this.repositories.inline),
    };
  }

  async run(path: BenchPath): Promise<PageRun> {
    const longTasksMs: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    if (path === 'worker' || path === 'inline') await this.repositories[path].fetchWorldstate('en');
    else await this.cubits[path].fetchWorldstate('en');
    const handlingMs =
      path === 'worker' || path === 'holder' ? performance.now() - this.clock.arrivedAt : undefined;
    await quiet();
    for (const entry of observer.takeRecords()) longTasksMs.push(entry.duration);
    observer.disconnect();
    return handlingMs === undefined ? { longTasksMs } : { handlingMs, longTasksMs };
  }

  async steps(): Promise<StepFigures> {
    const fetched = (await new WorldstateClient('en', this.service).fetchWorldstate()) as Worldstate;
    const text = JSON.stringify(fetched.toJson());
    const json = JSON.parse(text) as unknown;
    const worldstate = Worldstate.fromValidatedJson(json);
    const twin = Worldstate.fromValidatedJson(JSON.parse(text));
    const persisted = new KeyValueBoxStateStore(
      new KeyValueStore('documents', this.boxBackends).openBox(PERSISTED_STATE_BOX, 'steps'),
    );
    const receive = async (entry: typeof parsedDocument | typeof textDocument) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        await this.worker.run(entry, text);
        times.push(performance.now() - this.clock.arrivedAt);
      }
      return median(times);
    };
    return {
      parseMs: timed(() => JSON.parse(text)),
      rebuildMs: timed(() => Worldstate.fromValidatedJson(json)),
      validatingReadMs: timed(() => Worldstate.fromJson(json)),
      tidyMs: timed(() => tidyWorldstate(worldstate)),
      equalsMs: timed(() => worldstate.equals(twin)),
      // What the holder's write costs now that it stores the worker's text as it is.
      persistWriteMs: await timedWithContinuations(() =>
        persisted.writeText(SolsystemCubit.holderName, text),
      ),
      receiveTextMs: await receive(textDocument),
      receiveCloneMs: await receive(parsedDocument),
    };
  }
}

let bench: Bench | undefined;

/** What the bench driver calls through the page. */
export const pageApi = {
  /** The boxes live where the app's web build keeps them. */
  async setUp(api: string): Promise<void> {
    bench = new Bench({ api, timeLimitMs: 60_000 }, await deviceBoxBackends(LARGE_BOXES));
  },
  run: (path: BenchPath): Promise<PageRun> => (bench as Bench).run(path),
  steps: (): Promise<StepFigures> => (bench as Bench).steps(),
};

(globalThis as { ostrelBench?: typeof pageApi }).ostrelBench = pageApi;
