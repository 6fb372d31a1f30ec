// Reading and writing an item search result of at least 2,000 items, against plain JSON parsing and writing.
// Run: npx tsx bench/search_codec.bench.ts
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeSearchResults, type JsonObject, type JsonValue } from '@ostrel/halcyn_client';

const SAMPLE = join(__dirname, '..', 'tools', 'halcyn_standin', 'samples', 'items.json');

export interface SearchCodecFigures {
  readonly items: number;
  /** Size of the body text in UTF-16 code units. */
  readonly bytes: number;
  readonly parseMs: number;
  /** `decodeSearchResults(JSON.parse(text))`. */
  readonly typedReadMs: number;
  readonly stringifyMs: number;
  /** `JSON.stringify(items.map((item) => item.toJson()))`. */
  readonly typedWriteMs: number;
  /** Typed read ÷ `JSON.parse`; target at most 2. */
  readonly readRatio: number;
  /** (`toJson` + `JSON.stringify`) ÷ `JSON.stringify` of the parsed value; target at most 2. */
  readonly writeRatio: number;
}

/** The sample catalogue repeated until it holds at least `minItems` entries, each with its own name. */
export function largeSearchResultText(minItems = 2000): string {
  const sample = JSON.parse(readFileSync(SAMPLE, 'utf8')) as JsonObject[];
  const entries: JsonValue[] = [];
  for (let copy = 0; entries.length < minItems; copy++) {
    for (const entry of sample) {
      entries.push({
        ...entry,
        uniqueName: `${String(entry.uniqueName)}/${copy}`,
        name: `${String(entry.name)} ${copy}`,
      });
    }
  }
  return JSON.stringify(entries);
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
export function measureSearchCodec(minItems = 2000, rounds = 15, iterations = 10): SearchCodecFigures {
  const text = largeSearchResultText(minItems);
  const parsed = JSON.parse(text) as JsonValue;
  const items = decodeSearchResults(parsed);
  const samples = {
    parse: [] as number[],
    read: [] as number[],
    stringify: [] as number[],
    write: [] as number[],
  };
  // Warm-up, so that every path is optimised before it is timed.
  for (let i = 0; i < 5; i++) {
    decodeSearchResults(JSON.parse(text));
    JSON.stringify(items.map((item) => item.toJson()));
  }
  for (let round = 0; round < rounds; round++) {
    samples.parse.push(time(() => JSON.parse(text), iterations));
    samples.read.push(time(() => decodeSearchResults(JSON.parse(text)), iterations));
    samples.stringify.push(time(() => JSON.stringify(parsed), iterations));
    samples.write.push(time(() => JSON.stringify(items.map((item) => item.toJson())), iterations));
  }
  const parseMs = median(samples.parse);
  const typedReadMs = median(samples.read);
  const stringifyMs = median(samples.stringify);
  const typedWriteMs = median(samples.write);
  return {
    items: items.length,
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
export function formatSearchCodecFigures(figures: SearchCodecFigures): string {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    `search result: ${figures.items} items, ${(figures.bytes / 1e6).toFixed(2)} MB`,
    `  JSON.parse ${ms(figures.parseMs)}, typed read ${ms(figures.typedReadMs)}: ratio ${figures.readRatio.toFixed(2)} (target ≤ 2.00)`,
    `  JSON.stringify ${ms(figures.stringifyMs)}, toJson + stringify ${ms(figures.typedWriteMs)}: ratio ${figures.writeRatio.toFixed(2)} (target ≤ 2.00)`,
  ].join('\n');
}

if (process.argv[1] !== undefined && process.argv[1].endsWith('search_codec.bench.ts')) {
  console.log(formatSearchCodecFigures(measureSearchCodec()));
}
