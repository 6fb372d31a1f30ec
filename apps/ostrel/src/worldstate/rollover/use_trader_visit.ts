import type { Trader } from '@ostrel/halcyn_client';

import { traderAt, type TraderVisit } from './rollover';
import { useClock } from './use_clock';

/**
 * The void trader's visit as it stands now, turning at his arrival and his leaving, and read again each
 * minute for the wait shown until he comes; absent while unknown.
 */
export function useTraderVisit(
  trader: Trader | undefined,
): (TraderVisit & { readonly nowMs: number }) | undefined {
  const activation = trader?.activation.millisecondsSinceEpoch;
  const expiry = trader?.expiry.millisecondsSinceEpoch;
  return useClock(
    (nowMs) =>
      activation === undefined || expiry === undefined
        ? undefined
        : { ...traderAt(activation, expiry, nowMs), nowMs },
    (visit) => (visit === undefined ? [] : [visit.activationMs, visit.expiryMs, visit.nowMs + 60_000]),
  );
}
