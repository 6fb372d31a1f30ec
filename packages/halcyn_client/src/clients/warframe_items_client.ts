import { decodeItem, type Item } from '../models/warframe_items';
import { describeJson, isJsonObject } from '../utils';
import { HalcynClient } from './halcyn_client';

/** Searches the item catalogue. */
export class WarframeItemsClient extends HalcynClient {
  /**
   * The entries matching a search text, in the service's order, each decoded by its category. The text
   * travels as one path segment ("/" as %2F), so typed text cannot reach another path of the service.
   */
  async searchItems(searchText: string): Promise<Item[]> {
    const json = await this.getJson(`/items/search/${encodeURIComponent(searchText)}`);
    if (!Array.isArray(json))
      throw new TypeError(`Expected search results as a JSON array, got ${describeJson(json)}`);
    return json.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) {
        throw new TypeError(`Search result ${index}: expected a JSON object, got ${describeJson(entry)}`);
      }
      return decodeItem(entry);
    });
  }
}
