import { Worldstate } from '../models/worldstate';
import { describeJson, isJsonObject } from '../utils';
import { HalcynClient } from './halcyn_client';

/** Fetches the current world state; the path is /pc whatever game platform the user chose. */
export class WorldstateClient extends HalcynClient {
  /** The decoded world state; nothing when the service answers with JSON null. */
  async fetchWorldstate(): Promise<Worldstate | undefined> {
    const json = await this.getJson('pc');
    if (json === null) return undefined;
    if (!isJsonObject(json))
      throw new TypeError(`Expected the world state as a JSON object, got ${describeJson(json)}`);
    return Worldstate.fromOwnedJson(json);
  }
}
