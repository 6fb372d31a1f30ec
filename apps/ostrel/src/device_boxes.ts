import { HalcynCache } from '@ostrel/worldstate_repository';

export const PERSISTED_STATE_BOX = 'persisted_state';
export const REMINDERS_BOX = 'reminders';

/** The boxes that each hold a whole world state: kept where the device has room for large values. */
export const LARGE_BOXES: readonly string[] = [HalcynCache.boxName, PERSISTED_STATE_BOX];
