import type { TraderItem } from '@ostrel/halcyn_client';

/** One row of the inventory table: its index and its three cell texts. */
export interface InventoryRow {
  readonly index: number;
  readonly cells: readonly [item: string, ducats: string, credits: string];
}

/** The rows of the trader inventory table; a missing price counts as 0. */
export class InventoryDataSource {
  constructor(private readonly items: readonly TraderItem[]) {}

  get rowCount(): number {
    return this.items.length;
  }

  /** Row `index`, or undefined beyond the end of the list (an empty row of a short last page). */
  getRow(index: number): InventoryRow | undefined {
    const item = this.items[index];
    if (item === undefined) return undefined;
    return { index, cells: [item.item, String(item.ducats ?? 0), `${item.credits ?? 0}cr`] };
  }
}
