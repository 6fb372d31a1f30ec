import { readFileSync } from 'fs';
import { join } from 'path';

import {
  inShape,
  WORLDSTATE_SHAPES,
  type WorldstateShape,
} from '../../../../../../tools/halcyn_standin/src/todays_dialect';
import type { JsonObject } from '../../../utils';

export { WORLDSTATE_SHAPES, type WorldstateShape };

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

/** A fresh copy of the stand-in's world-state sample, in the documents of old or in today's dialect. */
export function worldstateSample(shape: WorldstateShape = 'classic'): JsonObject {
  return inShape(shape, JSON.parse(readFileSync(SAMPLE, 'utf8'))) as JsonObject;
}

/** A fresh copy of one object of the sample, by document key and list index. */
export function sampleObject(key: string, index?: number): JsonObject {
  const value = worldstateSample()[key];
  return (index === undefined ? value : (value as JsonObject[])[index]) as JsonObject;
}
