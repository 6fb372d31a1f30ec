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

/** Moves every UTC instant of a document by the same amount, so that countdowns run at any date. */
export function shiftInstants(value: unknown, byMs: number): unknown {
  if (typeof value === 'string') {
    return ISO_INSTANT.test(value) ? new Date(Date.parse(value) + byMs).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map((element) => shiftInstants(element, byMs));
  if (value !== null && typeof value === 'object') {
    const shifted: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) shifted[key] = shiftInstants(member, byMs);
    return shifted;
  }
  return value;
}
