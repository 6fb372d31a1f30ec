/*
 * Turns a list of fissures and a chosen filter into a state object that can produce the narrowed
 * list. fissureFilterState looks the filter up in stateClasses and constructs the matching
 * subclass around the full list; calling filter() on the result then does the narrowing. Because a
 * state keeps the unfiltered list, switching filters means building another state from the same
 * list.
 */
import { defineEnumeration, type EnumMember, type Fissure } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

export const FissureFilter = defineEnumeration('FissureFilter', [
  'all',
  'fissures',
  'voidStorm',
  'steelPath',
]);
export type FissureFilter = EnumMember<typeof FissureFilter>;

/** Every state holds the full fissure list of the world state; `filter` narrows it, keeping the order. */
export abstract class FissureFilterState extends HolderState {
  abstract readonly fissureFilter: FissureFilter;

  constructor(readonly fissures: readonly Fissure[]) {
    super();
  }

  abstract filter(): Fissure[];

  protected override get props(): readonly unknown[] {
    return [this.fissures];
  }

  override toString(): string {
    return `${this.fissureFilter}(${this.fissures.length} fissures)`;
  }
}

export class Unfiltered extends FissureFilterState {
  static readonly typeName = 'Unfiltered';
  readonly fissureFilter = FissureFilter.all;

  filter(): Fissure[] {
    // The copy gives the caller an array of its own, as the other subclasses do through
    // Array.filter, so sorting the result leaves the held list alone.
    return [...this.fissures];
  }
}

/** Normal fissures: neither storms nor steel path. */
export class Fissures extends FissureFilterState {
  static readonly typeName = 'Fissures';
  readonly fissureFilter = FissureFilter.fissures;

  filter(): Fissure[] {
    // A fissure with both flags set is left out here, yet appears under voidStorm and under
    // steelPath, since those test one flag each.
    return this.fissures.filter((fissure) => !fissure.isHard && !fissure.isStorm);
  }
}

export class VoidStorms extends FissureFilterState {
  static readonly typeName = 'VoidStorms';
  readonly fissureFilter = FissureFilter.voidStorm;

  filter(): Fissure[] {
    return this.fissures.filter((fissure) => fissure.isStorm);
  }
}

export class SteelPathFissures extends FissureFilterState {
  static readonly typeName = 'SteelPathFissures';
  readonly fissureFilter = FissureFilter.steelPath;

  filter(): Fissure[] {
    return this.fissures.filter((fissure) => fissure.isHard);
  }
}

const stateClasses: Readonly<
  Record<FissureFilter, new (fissures: readonly Fissure[]) => FissureFilterState>
> = {
  all: Unfiltered,
  fissures: Fissures,
  voidStorm: VoidStorms,
  steelPath: SteelPathFissures,
};

/** The state of a filter member, holding the given list. */
export function fissureFilterState(filter: FissureFilter, fissures: readonly Fissure[]): FissureFilterState {
  return new stateClasses[filter](fissures);
}
