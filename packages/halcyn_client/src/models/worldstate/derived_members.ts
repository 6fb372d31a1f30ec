import type { DerivationContext, Instant } from '../../utils';

// How the service used to compute the members it no longer sends. Each rule answers undefined when its
// inputs are missing (for example an object read on its own, outside a document with a time stamp).

interface Timed {
  readonly activation?: Instant;
  readonly expiry?: Instant;
}

/** Whether the object runs at the document's time: begun, and not yet over. */
export function activeAtTimestamp(source: Timed, { timestamp }: DerivationContext): boolean | undefined {
  const { activation, expiry } = source;
  if (timestamp === undefined || activation === undefined || expiry === undefined) return undefined;
  return !activation.isAfter(timestamp) && timestamp.isBefore(expiry);
}

/** Whether the object was over at the document's time. */
export function expiredAtTimestamp(source: Timed, { timestamp }: DerivationContext): boolean | undefined {
  if (timestamp === undefined || source.expiry === undefined) return undefined;
  return !timestamp.isBefore(source.expiry);
}

const UNITS: readonly [suffix: string, seconds: number][] = [
  ['d', 86_400],
  ['h', 3_600],
  ['m', 60],
  ['s', 1],
];

/**
 * A span in the service's short form: from its largest non-zero unit down to seconds ("1d 2h 3m 4s",
 * "20h 0m 0s", "45s"), a leading "-" for a span into the past, whole seconds towards zero.
 */
export function shortSpan(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '∞';
  let rest = Math.floor(Math.abs(milliseconds) / 1000);
  const parts: string[] = [];
  for (const [suffix, seconds] of UNITS) {
    const count = Math.floor(rest / seconds);
    rest -= count * seconds;
    if (parts.length > 0 || count > 0 || suffix === 's') parts.push(`${count}${suffix}`);
  }
  return `${milliseconds < 0 && parts[0] !== '0s' ? '-' : ''}${parts.join(' ')}`;
}

function spanFromTimestamp(instant: Instant | undefined, timestamp: Instant | undefined): string | undefined {
  if (instant === undefined || timestamp === undefined) return undefined;
  return shortSpan(instant.millisecondsSinceEpoch - timestamp.millisecondsSinceEpoch);
}

/** How long ago (negative) or how far ahead the object began. */
export function startStringAtTimestamp(source: Timed, { timestamp }: DerivationContext): string | undefined {
  return spanFromTimestamp(source.activation, timestamp);
}

/** How long the object still runs. */
export function etaAtTimestamp(source: Timed, { timestamp }: DerivationContext): string | undefined {
  return spanFromTimestamp(source.expiry, timestamp);
}

interface Progress {
  readonly activation?: Instant;
  readonly count?: number;
  readonly requiredRuns?: number;
}

/**
 * An invasion's time to its end at the pace it has kept so far: `count` runs of `requiredRuns` (either
 * side's) took the time since activation. No progress yet gives "∞"; a finished invasion "0s".
 */
export function invasionEta(source: Progress, { timestamp }: DerivationContext): string | undefined {
  const { activation, count, requiredRuns } = source;
  if (
    timestamp === undefined ||
    activation === undefined ||
    count === undefined ||
    requiredRuns === undefined
  ) {
    return undefined;
  }
  const done = Math.abs(count);
  const elapsed = timestamp.millisecondsSinceEpoch - activation.millisecondsSinceEpoch;
  if (done >= requiredRuns) return shortSpan(0);
  if (done === 0 || elapsed <= 0) return shortSpan(Infinity);
  return shortSpan((elapsed * (requiredRuns - done)) / done);
}

interface NewsTimes {
  readonly date?: Instant;
}

/** How long ago (negative) the news item was posted. */
export function newsEta(source: NewsTimes, { timestamp }: DerivationContext): string | undefined {
  return spanFromTimestamp(source.date, timestamp);
}

/** The news line: "[<eta>] <message>". */
export function newsAsString(
  source: NewsTimes & { readonly eta?: string; readonly message?: string },
  context: DerivationContext,
): string | undefined {
  const eta = source.eta ?? newsEta(source, context);
  if (eta === undefined || source.message === undefined) return undefined;
  return `[${eta}] ${source.message}`;
}

interface RewardParts {
  readonly items?: readonly string[];
  readonly countedItems?: readonly { readonly count: number; readonly type: string }[];
  readonly credits?: number;
  readonly itemString?: string;
}

/** The item names, then the counted items as "<count> <type>", joined by " + ". */
export function rewardItemString(source: RewardParts): string | undefined {
  const { items, countedItems } = source;
  if (items === undefined || countedItems === undefined) return undefined;
  return [...items, ...countedItems.map((counted) => `${counted.count} ${counted.type}`)].join(' + ');
}

/** The item text with "<credits>cr" added by " + " when the reward pays credits. */
export function rewardAsString(source: RewardParts): string | undefined {
  const itemString = source.itemString ?? rewardItemString(source);
  if (itemString === undefined || source.credits === undefined) return undefined;
  if (source.credits <= 0) return itemString;
  return itemString === '' ? `${source.credits}cr` : `${itemString} + ${source.credits}cr`;
}

/** An event's one-line text: its description. */
export function eventAsString(source: { readonly description?: string }): string | undefined {
  return source.description;
}
