// Reading and writing an item search result of at least 2,000 items, against plain JSON parsing and writing.
// Run: npx tsx bench/search_codec.bench.ts
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeSearchResults, type JsonObject, type JsonValue } from '@ostrel/halcyn_client';

import { formatCodecRatios, measureCodecRatios, type CodecRatios } from './codec/codec_ratios';

const SAMPLE = join(__dirname, '..', 'tools', 'halcyn_standin', 'samples', 'items.json');

export interface SearchCodecFigures extends CodecRatios {
  readonly items: number;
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

/** Reads and writes a search result of at least `minItems` entries against plain JSON. */
export function measureSearchCodec(minItems = 2000, rounds = 15, iterations = 10): SearchCodecFigures {
  const text = largeSearchResultText(minItems);
  const ratios = measureCodecRatios(
    text,
    decodeSearchResults,
    (items) => items.map((item) => item.toJson()),
    rounds,
    iterations,
  );
  return { ...ratios, items: (JSON.parse(text) as unknown[]).length };
}

export function formatSearchCodecFigures(figures: SearchCodecFigures): string {
  return formatCodecRatios(
    `search result: ${figures.items} items, ${(figures.bytes / 1e6).toFixed(2)} MB`,
    figures,
  );
}

if (process.argv[1] !== undefined && process.argv[1].endsWith('search_codec.bench.ts')) {
  console.log(formatSearchCodecFigures(measureSearchCodec()));
}
