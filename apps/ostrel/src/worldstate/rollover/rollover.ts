import type { CycleReading, Phase } from './cycle_phases';

/**
 * The state a cycle is in at `nowMs`: the one the service sent while it runs, then the states after it
 * in the game's order and lengths. A state the phases do not know, or no expiry, is taken as sent.
 */
export function cycleAt(reading: CycleReading, phases: readonly Phase[], nowMs: number): CycleReading {
  if (reading.expiryMs === undefined || !Number.isFinite(reading.expiryMs)) return reading;
  let at = phases.findIndex((phase) => phase.state === reading.state);
  let expiryMs = reading.expiryMs;
  if (at < 0 || nowMs < expiryMs) return { state: reading.state, expiryMs };
  const round = phases.reduce((sum, phase) => sum + phase.lengthMs, 0);
  // Whole rounds that passed unseen are skipped at once, so a document weeks old costs no more.
  const phase = (index: number) => phases[index % phases.length] as Phase;
  expiryMs += Math.floor((nowMs - expiryMs) / round) * round;
  do {
    at = (at + 1) % phases.length;
    expiryMs += phase(at).lengthMs;
  } while (expiryMs <= nowMs);
  return { state: phase(at).state, expiryMs };
}

/** The end of a rotation that starts again as it ends, each turn as long as the one sent. */
export function rotationExpiryAt(activationMs: number, expiryMs: number, nowMs: number): number {
  const length = expiryMs - activationMs;
  if (!(length > 0) || nowMs < expiryMs || !Number.isFinite(length)) return expiryMs;
  return expiryMs + (Math.floor((nowMs - expiryMs) / length) + 1) * length;
}

/** The trader comes every fortnight and stays for as long as the service says. */
export const TRADER_PERIOD_MS = 14 * 24 * 3_600_000;

export interface TraderVisit {
  readonly active: boolean;
  readonly activationMs: number;
  readonly expiryMs: number;
}

/** Whether the trader is here at `nowMs`, and his visit: the one sent, or the next ones after it. */
export function traderAt(activationMs: number, expiryMs: number, nowMs: number): TraderVisit {
  const ended = nowMs < expiryMs ? 0 : Math.floor((nowMs - expiryMs) / TRADER_PERIOD_MS) + 1;
  const shift = ended * TRADER_PERIOD_MS;
  const visit = { activationMs: activationMs + shift, expiryMs: expiryMs + shift };
  return { ...visit, active: visit.activationMs <= nowMs && nowMs < visit.expiryMs };
}
