// Reading and writing a world state past 1 MB, against plain JSON parsing and writing of the same document.
// Run: npx tsx bench/worldstate_codec.bench.ts
import { Worldstate, type JsonObject, type JsonValue } from '@ostrel/halcyn_client';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  codecTargetsMet,
  formatCodecRatios,
  measureCodecRatios,
  type CodecRatios,
  type CodecTargets,
} from './codec/codec_ratios';
import { reportTargets, runBenchMain } from './support/verdict';

/** The typed read of a world state stays within 1.25 × `JSON.parse` of it. */
export const WORLDSTATE_CODEC_TARGETS: CodecTargets = { read: 1.25, write: 2 };

const SAMPLE = join(__dirname, '..', 'tools', 'halcyn_standin', 'samples', 'worldstate.json');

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

/** Reads and writes a world state past 1 MB against plain JSON. */
export function measureWorldstateCodec(rounds = 15, iterations = 10): CodecRatios {
  return measureCodecRatios(
    largeWorldstateText(),
    // As the app reads it: the document fresh from JSON.parse is the read's own.
    (json) => Worldstate.fromOwnedJson(json),
    (worldstate) => worldstate.toJson(),
    rounds,
    iterations,
  );
}

export function formatCodecFigures(figures: CodecRatios): string {
  return formatCodecRatios(
    `world state: ${(figures.bytes / 1e6).toFixed(2)} MB`,
    figures,
    WORLDSTATE_CODEC_TARGETS,
  );
}

/** Whether the world state's figures meet their targets. */
export function worldstateCodecTargetsMet(figures: CodecRatios): boolean {
  return codecTargetsMet(figures, WORLDSTATE_CODEC_TARGETS);
}

if (require.main === module) {
  runBenchMain(() => {
    const figures = measureWorldstateCodec();
    console.log(formatCodecFigures(figures));
    reportTargets(worldstateCodecTargetsMet(figures));
  });
}
