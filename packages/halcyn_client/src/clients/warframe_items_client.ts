import { decodeSearchResults, type SearchResults } from '../models/warframe_items';
import { HalcynClient } from './halcyn_client';

/** Searches the item catalogue. */
export class WarframeItemsClient extends HalcynClient {
  /**
   * The entries matching a search text, in the service's order, each decoded by its category; entries
   * that cannot be read are left out and listed beside them. The text travels as one path segment ("/"
   * as %2F), so typed text cannot reach another path of the service.
   */
  async searchItems(searchText: string): Promise<SearchResults> {
    return decodeSearchResults(await this.getJson(`/items/search/${encodeURIComponent(searchText)}`));
  }
}
