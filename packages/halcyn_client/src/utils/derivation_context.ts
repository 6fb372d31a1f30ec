import type { Instant } from './instant';

/** What a derivation may look at beyond its own object: the time stamp of the document being read. */
export interface DerivationContext {
  /** The `timestamp` of the object the read started at, when it has one (the world-state document). */
  readonly timestamp: Instant | undefined;
}
