import type { BoxBackend } from '@ostrel/platform_kit';

/** What the tracker keeps on the device between starts. */
export interface VisitorRecord {
  readonly visitorId: string;
  /** Seconds since the epoch of the first start. */
  readonly firstVisit: number;
  readonly visitCount: number;
  readonly optOut: boolean;
}

const KEY = 'matomo_visitor';

function randomVisitorId(random: () => number): string {
  let id = '';
  for (let i = 0; i < 16; i++) id += Math.floor(random() * 16).toString(16);
  return id;
}

function isRecord(value: unknown): value is VisitorRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.visitorId === 'string' &&
    /^[0-9a-f]{16}$/.test(record.visitorId) &&
    typeof record.firstVisit === 'number' &&
    typeof record.visitCount === 'number' &&
    typeof record.optOut === 'boolean'
  );
}

/** Restores the record and counts this start as a visit; a missing or damaged record starts afresh. */
export function restoreVisitor(prefs: BoxBackend, nowSeconds: number, random: () => number): VisitorRecord {
  let stored: unknown;
  try {
    const text = prefs.getString(KEY);
    stored = text === undefined ? undefined : JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const next: VisitorRecord = isRecord(stored)
    ? { ...stored, visitCount: stored.visitCount + 1 }
    : {
        visitorId: randomVisitorId(random),
        firstVisit: Math.floor(nowSeconds),
        visitCount: 1,
        optOut: false,
      };
  saveVisitor(prefs, next);
  return next;
}

export function saveVisitor(prefs: BoxBackend, record: VisitorRecord): void {
  prefs.set(KEY, JSON.stringify(record));
}
