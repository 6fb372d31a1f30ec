import { decodeItem, type Item } from '../models/warframe_items';
import { describeJson, isJsonObject } from '../utils';
import { HalcynClient } from './halcyn_client';
import { searchSegment } from './search_segment';

/** Searches the item catalogue. */
export class WarframeItemsClient extends HalcynClient {
  /**
   * The entries matching a search text, in the service's order, each decoded by its category. The text
   * travels as one path segment, so typed text cannot reach another path of the service; a text that
   * cannot be a segment at all ("." or "..") matches nothing and is not sent.
   */
  async searchItems(searchText: string): Promise<Item[]> {
    const segment = searchSegment(searchText);
    if (segment === undefined) return [];
    const json = await this.getJson(`/items/search/${segment}`);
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
