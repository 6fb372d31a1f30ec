import type { JsonValue } from '@ostrel/halcyn_client';

/** A typed read and write of one document, each against plain JSON parsing and writing of it. */
export interface CodecRatios {
  /** Size of the document text in UTF-16 code units. */
  readonly bytes: number;
  readonly parseMs: number;
  /** `read(JSON.parse(text))`; `read` may keep what it is given. */
  readonly typedReadMs: number;
  readonly stringifyMs: number;
  /** `JSON.stringify(write(value))`. */
  readonly typedWriteMs: number;
  /** Typed read ÷ `JSON.parse`. */
  readonly readRatio: number;
  /** (`toJson` + `JSON.stringify`) ÷ `JSON.stringify` of the parsed value. */
  readonly writeRatio: number;
}

/** The highest ratios a document's typed read and write may reach. */
export interface CodecTargets {
  readonly read: number;
  readonly write: number;
}

/** Targets of a document that has none of its own: twice plain JSON each way. */
export const DEFAULT_CODEC_TARGETS: CodecTargets = { read: 2, write: 2 };

/** Whether both ratios are within their targets. */
export function codecTargetsMet(
  figures: CodecRatios,
  targets: CodecTargets = DEFAULT_CODEC_TARGETS,
): boolean {
  return figures.readRatio <= targets.read && figures.writeRatio <= targets.write;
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
export function measureCodecRatios<T>(
  text: string,
  read: (json: JsonValue) => T,
  write: (value: T) => unknown,
  rounds = 15,
  iterations = 10,
): CodecRatios {
  const parsed = JSON.parse(text) as JsonValue;
  // Read from a parse of its own: a read may keep the arrays of the JSON it is given.
  const value = read(JSON.parse(text) as JsonValue);
  const samples = {
    parse: [] as number[],
    read: [] as number[],
    stringify: [] as number[],
    write: [] as number[],
  };
  // Warm-up, so that every path is optimised before it is timed.
  for (let i = 0; i < 5; i++) {
    read(JSON.parse(text) as JsonValue);
    JSON.stringify(write(value));
  }
  for (let round = 0; round < rounds; round++) {
    samples.parse.push(time(() => JSON.parse(text), iterations));
    samples.read.push(time(() => read(JSON.parse(text) as JsonValue), iterations));
    samples.stringify.push(time(() => JSON.stringify(parsed), iterations));
    samples.write.push(time(() => JSON.stringify(write(value)), iterations));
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

/** A ratio against its target, and whether it meets it. */
function judged(ratio: number, target: number): string {
  return `ratio ${ratio.toFixed(2)} (target ≤ ${target.toFixed(2)}): ${ratio <= target ? 'target met' : 'TARGET MISSED'}`;
}

/** The figures as printed lines under a heading, each judged against its target. */
export function formatCodecRatios(
  heading: string,
  figures: CodecRatios,
  targets: CodecTargets = DEFAULT_CODEC_TARGETS,
): string {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    heading,
    `  JSON.parse ${ms(figures.parseMs)}, typed read ${ms(figures.typedReadMs)}: ${judged(figures.readRatio, targets.read)}`,
    `  JSON.stringify ${ms(figures.stringifyMs)}, toJson + stringify ${ms(figures.typedWriteMs)}: ${judged(figures.writeRatio, targets.write)}`,
  ].join('\n');
}
