import type { Worldstate } from '@ostrel/halcyn_client';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** One state of a cycle and how long the game keeps it. */
export interface Phase {
  readonly state: string;
  readonly lengthMs: number;
}

export type CycleKey =
  'earthCycle' | 'cetusCycle' | 'vallisCycle' | 'cambionCycle' | 'zarimanCycle' | 'duviriCycle';

/**
 * The states of each open-world cycle in the order the game runs them, with their lengths: what the
 * screens show next when a state has ended and the service has not yet sent the one after it.
 */
export const CYCLE_PHASES: Readonly<Record<CycleKey, readonly Phase[]>> = {
  earthCycle: [
    { state: 'day', lengthMs: 4 * HOUR },
    { state: 'night', lengthMs: 4 * HOUR },
  ],
  cetusCycle: [
    { state: 'day', lengthMs: 100 * MINUTE },
    { state: 'night', lengthMs: 50 * MINUTE },
  ],
  vallisCycle: [
    { state: 'warm', lengthMs: 400_000 },
    { state: 'cold', lengthMs: 20 * MINUTE },
  ],
  // The Drift follows the Plains: Fass by day, Vome by night.
  cambionCycle: [
    { state: 'fass', lengthMs: 100 * MINUTE },
    { state: 'vome', lengthMs: 50 * MINUTE },
  ],
  zarimanCycle: [
    { state: 'corpus', lengthMs: 150 * MINUTE },
    { state: 'grineer', lengthMs: 150 * MINUTE },
  ],
  duviriCycle: ['joy', 'anger', 'envy', 'sorrow', 'fear'].map((state) => ({ state, lengthMs: 2 * HOUR })),
};

export const CYCLE_KEYS = Object.keys(CYCLE_PHASES) as readonly CycleKey[];

/** A cycle as the world state sends it: its state and when that ends, when the service says. */
export interface CycleReading {
  readonly state: string;
  readonly expiryMs: number | undefined;
}

export function cycleReading(worldstate: Worldstate, key: CycleKey): CycleReading {
  const cycle = worldstate[key];
  return { state: cycle.state, expiryMs: cycle.expiry?.millisecondsSinceEpoch };
}
