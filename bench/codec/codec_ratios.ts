import type { JsonValue } from '@ostrel/halcyn_client';

/** A typed read and write of one document, each against plain JSON parsing and writing of it. */
export interface CodecRatios {
  /** Size of the document text in UTF-16 code units. */
  readonly bytes: number;
  readonly parseMs: number;
  /** `read(JSON.parse(text))`. */
  readonly typedReadMs: number;
  readonly stringifyMs: number;
  /** `JSON.stringify(write(value))`. */
  readonly typedWriteMs: number;
  /** Typed read ÷ `JSON.parse`; target at most 2. */
  readonly readRatio: number;
  /** (`toJson` + `JSON.stringify`) ÷ `JSON.stringify` of the parsed value; target at most 2. */
  readonly writeRatio: number;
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
  const value = read(parsed);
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

/** The figures as printed lines under a heading. */
export function formatCodecRatios(heading: string, figures: CodecRatios): string {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return [
    heading,
    `  JSON.parse ${ms(figures.parseMs)}, typed read ${ms(figures.typedReadMs)}: ratio ${figures.readRatio.toFixed(2)} (target ≤ 2.00)`,
    `  JSON.stringify ${ms(figures.stringifyMs)}, toJson + stringify ${ms(figures.typedWriteMs)}: ratio ${figures.writeRatio.toFixed(2)} (target ≤ 2.00)`,
  ].join('\n');
}
