import { decodeItem, isJsonObject } from '@ostrel/halcyn_client';
import { PersistedStateHolder } from '@ostrel/state_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';

import {
  DarvodealInitial,
  DarvodealLoading,
  DarvoDealLoaded,
  DarvoDealNoInfo,
  type DarvodealState,
} from './darvodeal_state';

/** The catalogue entry of what the daily deal sells; the last one found is kept across restarts. */
export class DarvodealCubit extends PersistedStateHolder<DarvodealState> {
  static readonly holderName = 'DarvodealCubit';

  constructor(private readonly repository: WorldstateRepository) {
    super(new DarvodealInitial());
  }

  /** Any failure of the lookup ends as "no info"; the deal row then shows the deal's own text. */
  async loadDealItem(uniqueName: string, item: string): Promise<void> {
    this.emit(new DarvodealLoading());
    let next: DarvodealState;
    try {
      const found = await this.repository.getDealInfo(uniqueName, item);
      next = found === undefined ? new DarvoDealNoInfo() : new DarvoDealLoaded(found);
    } catch {
      next = new DarvoDealNoInfo();
    }
    this.emit(next);
  }

  /** Only a found item is written, so storage keeps the last one found. */
  toJson(state: DarvodealState): Record<string, unknown> | undefined {
    return state instanceof DarvoDealLoaded ? { item: state.item.toJson() } : undefined;
  }

  fromJson(json: Record<string, unknown>): DarvodealState {
    const item = json.item;
    if (item === undefined || item === null) return new DarvodealLoading();
    if (!isJsonObject(item)) throw new TypeError('Stored deal item is not a JSON object');
    return new DarvoDealLoaded(decodeItem(item));
  }
}
