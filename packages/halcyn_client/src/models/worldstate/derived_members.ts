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

/** The span's whole units, largest first, from the largest non-zero one down to seconds. */
function spanUnits(seconds: number): string[] {
  let rest = seconds;
  const parts: string[] = [];
  for (const [suffix, length] of UNITS) {
    const count = Math.floor(rest / length);
    rest -= count * length;
    if (parts.length > 0 || count > 0 || suffix === 's') parts.push(`${count}${suffix}`);
  }
  return parts;
}

/** A span in whole seconds, rounded towards the later time as the service rounded it. */
const wholeSeconds = (milliseconds: number) => Math.ceil(milliseconds / 1000) || 0;

/**
 * The moment the service counted its spans from: its clock runs in whole seconds, though the document's
 * time stamp carries milliseconds.
 */
const serviceClock = (timestamp: Instant) => Math.floor(timestamp.millisecondsSinceEpoch / 1000) * 1000;

/**
 * A span in the service's short form: from its largest non-zero unit down to seconds ("1d 2h 3m 4s",
 * "20h 0m 0s", "45s"), a leading "-" for a span into the past.
 */
export function shortSpan(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '∞';
  const seconds = wholeSeconds(milliseconds);
  return `${seconds < 0 ? '-' : ''}${spanUnits(Math.abs(seconds)).join(' ')}`;
}

/** A span as the news line words it: its two largest units, "2d 2h ago" or "in 8h 0m". */
export function relativeSpan(milliseconds: number): string {
  const seconds = wholeSeconds(milliseconds);
  const words = spanUnits(Math.abs(seconds)).slice(0, 2).join(' ');
  return seconds < 0 ? `${words} ago` : `in ${words}`;
}

function spanFromTimestamp(instant: Instant | undefined, timestamp: Instant | undefined): string | undefined {
  if (instant === undefined || timestamp === undefined) return undefined;
  return shortSpan(instant.millisecondsSinceEpoch - serviceClock(timestamp));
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
  const elapsed = serviceClock(timestamp) - activation.millisecondsSinceEpoch;
  if (done >= requiredRuns) return shortSpan(0);
  if (done === 0 || elapsed <= 0) return shortSpan(Infinity);
  return shortSpan((elapsed * (requiredRuns - done)) / done);
}

interface NewsTimes {
  readonly date?: Instant;
}

/** How long ago the news item was posted ("2d 2h ago"), or how soon it will be ("in 4h 0m"). */
export function newsEta({ date }: NewsTimes, { timestamp }: DerivationContext): string | undefined {
  if (date === undefined || timestamp === undefined) return undefined;
  return relativeSpan(date.millisecondsSinceEpoch - serviceClock(timestamp));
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

interface EventText {
  readonly description?: string;
  readonly rewards?: readonly { readonly asString: string }[];
}

/** An event's text: its description, then a line "Rewards: " with each reward's text, by "; ". */
export function eventAsString({ description, rewards }: EventText): string | undefined {
  if (description === undefined || rewards === undefined) return undefined;
  const paid = rewards.map((reward) => reward.asString).filter((words) => words !== '');
  return paid.length === 0 ? description : `${description}\nRewards: ${paid.join('; ')}`;
}
