import { readFileSync } from 'node:fs';

/** A captured world state and the instant it was taken at, its `timestamp`. */
export interface Replay {
  readonly document: Record<string, unknown>;
  readonly takenAt: number;
}

/** A captured world state ready to replay; refused, with the reason, when it is no such document. */
export function replayOf(document: unknown, source: string): Replay {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error(`${source} is no JSON object`);
  }
  const { timestamp } = document as { timestamp?: unknown };
  const takenAt = typeof timestamp === 'string' ? Date.parse(timestamp) : Number.NaN;
  if (Number.isNaN(takenAt)) throw new Error(`${source} has no valid "timestamp"`);
  return { document: document as Record<string, unknown>, takenAt };
}

/** Reads a captured world-state document from a JSON file. */
export function loadReplay(file: string): Replay {
  const source = `The world state to replay, ${file},`;
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`${source} cannot be read: ${(error as Error).message}`);
  }
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new Error(`${source} is no JSON: ${(error as Error).message}`);
  }
  return replayOf(document, source);
}
