import type { Item } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

/** One entry of the result filter; apart from "All", its name is a catalogue category text. */
export class FilterCategory extends HolderState {
  static readonly typeName = 'FilterCategory';

  constructor(readonly name: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name];
  }
}

/** No filter: every result. */
export const ALL_CATEGORIES = new FilterCategory('All');

/** A category of the results and how many of them it holds. */
export class CategoryCount extends HolderState {
  static readonly typeName = 'CategoryCount';

  constructor(
    readonly category: FilterCategory,
    readonly count: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.category, this.count];
  }
}

/** The filter menu's entries for a result list: "All", then each category that has results, by name. */
export function categoryCounts(items: readonly Item[]): CategoryCount[] {
  const counts = new Map<string, number>();
  for (const { category } of items) {
    if (category !== undefined) counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  const named = [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, count]) => new CategoryCount(new FilterCategory(name), count));
  return [new CategoryCount(ALL_CATEGORIES, items.length), ...named];
}

/** The results of one category, or all of them. */
export function inCategory(items: readonly Item[], filter: FilterCategory): Item[] {
  return filter.equals(ALL_CATEGORIES) ? [...items] : items.filter((item) => item.category === filter.name);
}
