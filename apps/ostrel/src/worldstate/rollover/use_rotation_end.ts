import type { Instant } from '@ostrel/halcyn_client';

import { rotationExpiryAt } from './rollover';
import { useClock } from './use_clock';

interface Timed {
  readonly activation?: Instant;
  readonly expiry?: Instant;
}

/**
 * The end of the turn of a rotation that runs now (the sortie, the archon hunt, the arbitration): the one
 * sent, then each next one as long as it, until a refresh brings the service's. Now while nothing is known.
 */
export function useRotationEnd(timed: Timed | undefined): Date {
  const activation = timed?.activation?.millisecondsSinceEpoch;
  const expiry = timed?.expiry?.millisecondsSinceEpoch;
  const end = useClock(
    (now) =>
      expiry === undefined
        ? now
        : activation === undefined
          ? expiry
          : rotationExpiryAt(activation, expiry, now),
    (at) => [at],
  );
  return new Date(end);
}
