import { readFileSync } from 'fs';
import { join } from 'path';

import {
  inShape,
  WORLDSTATE_SHAPES,
  type WorldstateShape,
} from '../../../../../../tools/halcyn_standin/src/todays_dialect';
import type { JsonObject } from '../../../utils';
import { Worldstate } from '../worldstate';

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
export function sampleObject(key: string, index?: number, shape: WorldstateShape = 'classic'): JsonObject {
  const value = worldstateSample(shape)[key];
  return (index === undefined ? value : (value as JsonObject[])[index]) as JsonObject;
}

/**
 * One object of the sample, with `change` merged into it, read as part of the whole document: in today's
 * dialect its derived members need the document's time stamp.
 */
export function readSampleObject<T>(
  Class: abstract new (init: never) => T,
  shape: WorldstateShape,
  key: string,
  index?: number,
  change: JsonObject = {},
): T {
  const json = worldstateSample(shape);
  const objects = json[key] as JsonObject | JsonObject[];
  if (Array.isArray(objects)) objects[index as number] = { ...objects[index as number], ...change };
  else json[key] = { ...objects, ...change };
  const read = Worldstate.fromJson(json) as unknown as Record<string, unknown>;
  const value = index === undefined ? read[key] : (read[key] as unknown[])[index];
  if (!(value instanceof Class)) throw new TypeError(`${key} did not read as ${Class.name}`);
  return value;
}
