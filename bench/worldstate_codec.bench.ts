// Reading and writing a world state past 1 MB, against plain JSON parsing and writing of the same document.
// Run: npx tsx bench/worldstate_codec.bench.ts
import { readFileSync } from 'fs';
import { join } from 'path';

import { Worldstate, type JsonObject, type JsonValue } from '@ostrel/halcyn_client';

const SAMPLE = join(__dirname, '..', 'tools', 'halcyn_standin', 'samples', 'worldstate.json');

export interface CodecFigures {
  /** Size of the document text in bytes (UTF-16 code units). */
  readonly bytes: number;
  readonly parseMs: number;
  /** `Worldstate.fromJson(JSON.parse(text))`. */
  readonly typedReadMs: number;
  readonly stringifyMs: number;
  /** `JSON.stringify(worldstate.toJson())`. */
  readonly typedWriteMs: number;
  /** Typed read ÷ `JSON.parse`; target at most 2. */
  readonly readRatio: number;
  /** (`toJson` + `JSON.stringify`) ÷ `JSON.stringify` of the parsed value; target at most 2. */
  readonly writeRatio: number;
}

/** Copies every element of every top-level list `factor` times, with distinct ids. */
function scaled(sample: JsonObject, factor: number): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(sample)) {
    if (!Array.isArray(value)) {
      out[key] = value;
      continue;
    }
    const list: JsonValue[] = [];
    for (let copy = 0; copy < factor; copy++) {
      for (const element of value) {
        if (typeof element === 'object' && element !== null && !Array.isArray(element) && 'id' in element) {
          list.push({ ...element, id: `${String(element.id)}-${copy}` });
        } else {
          list.push(element);
        }
      }
    }
    out[key] = list;
  }
  return out;
}

/** A world-state document text of at least `minBytes`. */
export function largeWorldstateText(minBytes = 1_200_000): string {
  const sample = JSON.parse(readFileSync(SAMPLE, 'utf8')) as JsonObject;
  for (let factor = 1; ; factor *= 2) {
    const text = JSON.stringify(scaled(sample, factor));
    if (text.length >= minBytes) return text;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per call of `run`, timed over `iterations` calls. */
function time(run: () => unknown, iterations: number): number {
  let sink: unknown;
  const start = performance.now();
  for (let i = 0; i < iterations; i++) sink = run();
  const elapsed = performance.now() - start;
  if (sink === undefined) throw new Error('nothing measured');
  return elapsed / iterations;
}

/** Measures the four operations in interleaved rounds, in one process, and returns medians and ratios. */
export function measureWorldstateCodec(rounds = 15, iterations = 10): CodecFigures {
  const text = largeWorldstateText();
  const parsed = JSON.parse(text) as JsonValue;
  const worldstate = Worldstate.fromJson(parsed);
  const samples = {
    parse: [] as number[],
    read: [] as number[],
    stringify: [] as number[],
    write: [] as number[],
  };
  // Warm-up, so that every path is optimised before it is timed.
  for (let i = 0; i < 5; i++) {
    Worldstate.fromJson(JSON.parse(text));
    JSON.stringify(worldstate.toJson());
  }
  for (let round = 0; round < rounds; round++) {
    samples.parse.push(time(() => JSON.parse(text), iterations));
    samples.read.push(time(() => Worldstate.fromJson(JSON.parse(text)), iterations));
    samples.stringify.push(time(() => JSON.stringify(parsed), iterations));
    samples.write.push(time(() => JSON.stringify(worldstate.toJson()), iterations));
  }
  const parseMs = median(samples.parse);
  const typedReadMs = median(samples.read);
  const stringifyMs = median(samples.stringify);
  const typedWriteMs = median(samples.write);
  return {
    bytes: text.length,
    parseMs,
    typedReadMs,
    stringifyMs,
    typedWriteMs,
    readRatio: typedReadMs / parseMs,
    writeRatio: typedWriteMs / stringifyMs,
  };
}

/** The figures as printed lines. */
export function formatCodecFigures(figures: CodecFigures): string {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    `world state: ${(figures.bytes / 1e6).toFixed(2)} MB`,
    `  JSON.parse ${ms(figures.parseMs)}, typed read ${ms(figures.typedReadMs)}: ratio ${figures.readRatio.toFixed(2)} (target ≤ 2.00)`,
    `  JSON.stringify ${ms(figures.stringifyMs)}, toJson + stringify ${ms(figures.typedWriteMs)}: ratio ${figures.writeRatio.toFixed(2)} (target ≤ 2.00)`,
  ].join('\n');
}

if (process.argv[1] !== undefined && process.argv[1].endsWith('worldstate_codec.bench.ts')) {
  console.log(formatCodecFigures(measureWorldstateCodec()));
}
