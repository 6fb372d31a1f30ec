// Reading and writing an item search result of at least 2,000 items, and one of the whole real public
// catalogue, against plain JSON parsing and writing.
// Run: npx tsx bench/search_codec.bench.ts
import { decodeSearchResults, type JsonObject, type JsonValue } from '@ostrel/halcyn_client';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  codecTargetsMet,
  DEFAULT_CODEC_TARGETS,
  formatCodecRatios,
  measureCodecRatios,
  type CodecRatios,
  type CodecTargets,
} from './codec/codec_ratios';
import { reportTargets, runBenchMain } from './support/verdict';
import { realCatalogue } from '../packages/halcyn_client/src/models/warframe_items/__tests__/real_catalogue';

const SAMPLE = join(__dirname, '..', 'tools', 'halcyn_standin', 'samples', 'items.json');

export interface SearchCodecFigures extends CodecRatios {
  readonly items: number;
}

/** The typed read of the whole real catalogue stays within 1.4 × `JSON.parse` of it. */
export const REAL_CATALOGUE_CODEC_TARGETS: CodecTargets = { read: 1.4, write: 2 };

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

/** Reads and writes a search result given as text against plain JSON. */
function measureSearchText(text: string, rounds: number, iterations: number): SearchCodecFigures {
  const ratios = measureCodecRatios(
    text,
    decodeSearchResults,
    (results) => results.items.map((item) => item.toJson()),
    rounds,
    iterations,
  );
  return { ...ratios, items: (JSON.parse(text) as unknown[]).length };
}

/** Reads and writes a search result of at least `minItems` entries against plain JSON. */
export function measureSearchCodec(minItems = 2000, rounds = 15, iterations = 10): SearchCodecFigures {
  return measureSearchText(largeSearchResultText(minItems), rounds, iterations);
}

/** Reads and writes a search result holding every entry of the real public catalogue. */
export function measureRealCatalogueCodec(rounds = 9, iterations = 3): SearchCodecFigures {
  return measureSearchText(JSON.stringify(realCatalogue()), rounds, iterations);
}

export function formatSearchCodecFigures(
  figures: SearchCodecFigures,
  what = 'search result',
  targets: CodecTargets = DEFAULT_CODEC_TARGETS,
): string {
  return formatCodecRatios(
    `${what}: ${figures.items} items, ${(figures.bytes / 1e6).toFixed(2)} MB`,
    figures,
    targets,
  );
}

/** Whether the generated search result's and the real catalogue's figures meet their targets. */
export function searchCodecTargetsMet(
  search: SearchCodecFigures,
  realCatalogue: SearchCodecFigures,
): boolean {
  return codecTargetsMet(search) && codecTargetsMet(realCatalogue, REAL_CATALOGUE_CODEC_TARGETS);
}

if (require.main === module) {
  runBenchMain(() => {
    const search = measureSearchCodec();
    console.log(formatSearchCodecFigures(search));
    const realCatalogue = measureRealCatalogueCodec();
    console.log(
      formatSearchCodecFigures(
        realCatalogue,
        'search result of the whole real catalogue',
        REAL_CATALOGUE_CODEC_TARGETS,
      ),
    );
    reportTargets(searchCodecTargetsMet(search, realCatalogue));
  });
}
