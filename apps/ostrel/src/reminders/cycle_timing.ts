import { CYCLE_PHASES, type CycleKey } from '@/worldstate/rollover/cycle_phases';

import type { CycleName } from './reminder_kinds';

export const cycleKey = (cycle: CycleName): CycleKey => `${cycle}Cycle`;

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
  const phases = CYCLE_PHASES[cycleKey(cycle)];
  const from = phases.findIndex((phase) => phase.state === current);
  if (from < 0 || !phases.some((phase) => phase.state === target))
    throw new RangeError(`${cycle} has no state "${current}" or "${target}"`);
  let moment = expiry;
  let index = (from + 1) % phases.length;
  while (phases[index].state !== target) {
    moment += phases[index].lengthMs;
    index = (index + 1) % phases.length;
  }
  const turn = phases.reduce((sum, phase) => sum + phase.lengthMs, 0);
  if (moment <= now) moment += Math.ceil((now - moment + 1) / turn) * turn;
  return moment;
}
