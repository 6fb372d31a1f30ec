import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SAMPLES = join(__dirname, '..', 'samples');

/** The instant the sample documents were written against; served times move with the clock. */
export const SAMPLE_BASE_TIME = Date.parse('2026-12-20T00:00:00.000Z');

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z$/;

export type SampleName = 'worldstate' | 'items' | 'synthtargets';

export function loadSample(name: SampleName): unknown {
  return JSON.parse(readFileSync(join(SAMPLES, `${name}.json`), 'utf8')) as unknown;
}

/** The instant the service writes for a start it does not know. */
const UNKNOWN_START = 0;

/**
 * The text of an instant moved by `byMs`; texts that only look like instants (month 13) stay as they are,
 * and so does the service's mark of an unknown start, which names no moment to move.
 */
function shiftInstant(text: string, byMs: number): string {
  if (!ISO_INSTANT.test(text) || Date.parse(text) === UNKNOWN_START) return text;
  const shifted = new Date(Date.parse(text) + byMs);
  return Number.isNaN(shifted.getTime()) ? text : shifted.toISOString();
}

/**
 * Moves every UTC instant of a document by the same amount, so that countdowns run at any date. Everything
 * else is served as given, "__proto__" keys included.
 */
export function shiftInstants(value: unknown, byMs: number): unknown {
  if (typeof value === 'string') return shiftInstant(value, byMs);
  if (Array.isArray(value)) return value.map((element) => shiftInstants(element, byMs));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, shiftInstants(member, byMs)]),
    );
  }
  return value;
}
