import { CYCLE_STATES, type CycleName } from './reminder_kinds';

const MINUTE = 60_000;

/** How long each state of each cycle lasts in the game, in milliseconds. */
const STATE_LENGTHS: {
  readonly [C in CycleName]: Readonly<Record<(typeof CYCLE_STATES)[C][number], number>>;
} = {
  earth: { day: 240 * MINUTE, night: 240 * MINUTE },
  cetus: { day: 100 * MINUTE, night: 50 * MINUTE },
  vallis: { warm: 400_000, cold: 1_200_000 },
  // The Drift turns with the Plains: Fass while Cetus has day.
  cambion: { fass: 100 * MINUTE, vome: 50 * MINUTE },
  zariman: { corpus: 150 * MINUTE, grineer: 150 * MINUTE },
  duviri: {
    joy: 120 * MINUTE,
    anger: 120 * MINUTE,
    envy: 120 * MINUTE,
    sorrow: 120 * MINUTE,
    fear: 120 * MINUTE,
  },
};

function lengthOf(cycle: CycleName, state: string): number {
  return (STATE_LENGTHS[cycle] as Readonly<Record<string, number>>)[state] ?? 0;
}

/**
 * When `target` next begins, given the state running now and when it ends. The service's expiry is
 * the truth for the first change; the states after it follow the game's fixed lengths, and a document
 * that has gone stale is carried on by whole turns of the cycle until the moment lies after `now`.
 */
export function nextStart(
  cycle: CycleName,
  current: string,
  expiry: number,
  target: string,
  now: number,
): number {
  const states: readonly string[] = CYCLE_STATES[cycle];
  const from = states.indexOf(current);
  if (from < 0 || !states.includes(target))
    throw new RangeError(`${cycle} has no state "${current}" or "${target}"`);
  let moment = expiry;
  let index = (from + 1) % states.length;
  while (states[index] !== target) {
    moment += lengthOf(cycle, states[index]);
    index = (index + 1) % states.length;
  }
  const turn = states.reduce((sum, state) => sum + lengthOf(cycle, state), 0);
  if (moment <= now) moment += Math.ceil((now - moment + 1) / turn) * turn;
  return moment;
}
