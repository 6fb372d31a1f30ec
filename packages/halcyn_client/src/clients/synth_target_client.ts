/*
 * Turns the JSON that the base class fetches and parses into `SynthTarget` models, checking the
 * outer array and then each entry.
 */
import { SynthTarget } from '../models/synth_targets';
import { describeJson, isJsonObject } from '../utils';
import { HalcynClient } from './halcyn_client';

/** Fetches the synthesis targets. */
export class SynthTargetClient extends HalcynClient {
  /** The targets in the service's order. */
  async fetchTargets(): Promise<SynthTarget[]> {
    const json = await this.getJson('/synthtargets');
    if (!Array.isArray(json))
      throw new TypeError(`Expected targets as a JSON array, got ${describeJson(json)}`);
    return json.map((entry: unknown, index) => {
      // One entry that is not an object rejects the whole fetch, so callers get no partial list.
      if (!isJsonObject(entry))
        throw new TypeError(`Target ${index}: expected a JSON object, got ${describeJson(entry)}`);
      return SynthTarget.fromJson(entry);
    });
  }
}
