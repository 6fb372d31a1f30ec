import { HalcynClient } from './halcyn_client';
import { searchSegment } from './search_segment';
import { decodeSearchResults, type SearchResults } from '../models/warframe_items';

/** Searches the item catalogue. */
export class WarframeItemsClient extends HalcynClient {
  /**
   * The entries matching a search text, in the service's order, each decoded by its category; entries
   * that cannot be read are left out and listed beside them. The text travels as one path segment, so
   * typed text cannot reach another path of the service; a text that cannot be a segment at all ("." or
   * "..") matches nothing and is not sent.
   */
  async searchItems(searchText: string): Promise<SearchResults> {
    const segment = searchSegment(searchText);
    if (segment === undefined) return { items: [], unreadable: [], tolerated: [] };
    return decodeSearchResults(await this.getJson(`/items/search/${segment}`));
  }
}
