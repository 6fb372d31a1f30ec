const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Timed = Record<string, unknown> & { activation?: unknown; expiry?: unknown };

/** A cycle's phases in the order they follow each other, and what the rest of the object says in each. */
interface Cycle {
  readonly phases: readonly string[];
  readonly members: (phase: string) => Record<string, unknown>;
}

const CYCLES: Record<string, Cycle> = {
  earthCycle: { phases: ['day', 'night'], members: (phase) => ({ isDay: phase === 'day' }) },
  cetusCycle: { phases: ['day', 'night'], members: (phase) => ({ isDay: phase === 'day' }) },
  vallisCycle: { phases: ['warm', 'cold'], members: (phase) => ({ isWarm: phase === 'warm' }) },
  cambionCycle: { phases: ['fass', 'vome'], members: (phase) => ({ active: phase }) },
  zarimanCycle: { phases: ['corpus', 'grineer'], members: (phase) => ({ isCorpus: phase === 'corpus' }) },
  duviriCycle: { phases: ['joy', 'anger', 'envy', 'sorrow', 'fear'], members: () => ({}) },
};

/** Rotations that start again as they end, each as long as the one in the document. */
const ROTATIONS = ['sortie', 'archonHunt', 'steelPath', 'arbitration', 'descendia', 'calendar'] as const;

/** Lists of rotations: the week's Archimedeas. */
const ROTATION_LISTS = ['archimedeas'] as const;

/** The trader comes every fortnight and stays for the span the document gives. */
const TRADER_PERIOD = 14 * DAY;

const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
const iso = (ms: number) => new Date(ms).toISOString();

/** How many whole spans of `length` have ended between `expiry` and `now`. */
const spansEnded = (expiry: number, length: number, now: number) =>
  now < expiry ? 0 : Math.floor((now - expiry) / length) + 1;

function rolled(
  object: Timed,
  now: number,
  next: (ended: number, length: number) => Record<string, unknown>,
): Timed {
  const activation = instant(object.activation);
  const expiry = instant(object.expiry);
  const length = expiry - activation;
  if (!(length > 0)) return object;
  const ended = spansEnded(expiry, length, now);
  if (ended === 0) return object;
  return {
    ...object,
    activation: iso(activation + ended * length),
    expiry: iso(expiry + ended * length),
    ...next(ended, length),
  };
}

function rolledCycle(object: Timed, cycle: Cycle, now: number): Timed {
  const at = cycle.phases.indexOf(String(object.state));
  if (at < 0) return object;
  return rolled(object, now, (ended) => {
    const phase = cycle.phases[(at + ended) % cycle.phases.length] ?? String(object.state);
    return { state: phase, ...cycle.members(phase) };
  });
}

function rolledTrader(object: Timed, now: number): Timed {
  const activation = instant(object.activation);
  const expiry = instant(object.expiry);
  if (Number.isNaN(activation) || Number.isNaN(expiry)) return object;
  const ended = spansEnded(expiry, TRADER_PERIOD, now);
  const shift = ended * TRADER_PERIOD;
  return {
    ...object,
    activation: iso(activation + shift),
    expiry: iso(expiry + shift),
    active: activation + shift <= now && now < expiry + shift,
  };
}

const isTimed = (value: unknown): value is Timed =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The world state as it stands at `now`: every cycle, rotation and the trader that ended since the
 * document was written has moved on to the one that runs now, with the timestamp of that moment.
 */
export function liveAt(worldstate: unknown, now: number): unknown {
  if (!isTimed(worldstate)) return worldstate;
  const live: Timed = { ...worldstate, timestamp: iso(now) };
  for (const [key, cycle] of Object.entries(CYCLES)) {
    const object = live[key];
    if (isTimed(object)) live[key] = rolledCycle(object, cycle, now);
  }
  for (const key of ROTATIONS) {
    const object = live[key];
    // Each new instance has an id of its own, as the service's do.
    if (isTimed(object))
      live[key] = rolled(object, now, (ended) =>
        typeof object.id === 'string' ? { id: `${object.id}.${ended}` } : {},
      );
  }
  for (const key of ROTATION_LISTS) {
    const list = live[key];
    if (Array.isArray(list))
      live[key] = list.map((object: unknown) => (isTimed(object) ? rolled(object, now, () => ({})) : object));
  }
  if (isTimed(live.voidTrader)) live.voidTrader = rolledTrader(live.voidTrader, now);
  return live;
}
