import { readFileSync } from 'fs';
import { join } from 'path';

import type { JsonObject } from '../../../utils';

const SAMPLE = join(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  '..',
  '..',
  'tools',
  'halcyn_standin',
  'samples',
  'worldstate.json',
);

/** A fresh copy of the stand-in's world-state sample. */
export function worldstateSample(): JsonObject {
  return JSON.parse(readFileSync(SAMPLE, 'utf8')) as JsonObject;
}

/** A fresh copy of one object of the sample, by document key and list index. */
export function sampleObject(key: string, index?: number): JsonObject {
  const value = worldstateSample()[key];
  return (index === undefined ? value : (value as JsonObject[])[index]) as JsonObject;
}
