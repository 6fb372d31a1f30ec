/*
 * Turns page views into query strings, holds them in a memory queue and posts them in batches.
 * Page views and pings both pass through one enqueue step, which applies the opt-out and adds the
 * visitor fields; a timer started by start() then drains the queue. The visitor record lives in
 * preferences and survives restarts, while the queue does not.
 */
import type { BoxBackend } from '@ostrel/platform_kit';

import type { AnalyticsTracker } from './analytics_tracker';
import { restoreVisitor, saveVisitor, type VisitorRecord } from './visitor_record';

export const MATOMO_SITE_ID = 2;
export const MATOMO_PATH = '/matomo.php';
export const DISPATCH_INTERVAL_MS = 10_000;
export const PING_INTERVAL_MS = 30_000;
// A device that stays offline for long must not grow the queue without bound.
const MAX_QUEUED = 200;

export interface MatomoEnvironment {
  /** Origin of the analytics server; empty means nothing is ever sent. */
  readonly host: string;
  readonly prefs: BoxBackend;
  readonly fetch: (
    url: string,
    init: { method: 'POST'; headers: Record<string, string>; body: string },
  ) => Promise<unknown>;
  readonly screen: { readonly width: number; readonly height: number };
  readonly userAgent: string;
  readonly now?: () => number;
  readonly random?: () => number;
}

/** A small client of the Matomo HTTP tracking API: queued page views, sent in bulk, with a heartbeat. */
export class MatomoTracker implements AnalyticsTracker {
  private visitor: VisitorRecord;
  private queue: string[] = [];
  private lastPage: string | undefined;
  private timers: ReturnType<typeof setInterval>[] = [];
  /**
   * Keeps one request in flight at a time; a timer tick during a slow send returns early and
   * leaves the queue for a later tick.
   */
  private sending = false;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(private readonly env: MatomoEnvironment) {
    this.now = env.now ?? Date.now;
    this.random = env.random ?? Math.random;
    // Building a tracker already counts a visit and saves it, so create one per app start. The
    // record uses seconds, the clock milliseconds.
    this.visitor = restoreVisitor(env.prefs, this.now() / 1000, this.random);
  }

  get isOptOut(): boolean {
    return this.visitor.optOut;
  }

  get visitorRecord(): VisitorRecord {
    return this.visitor;
  }

  get pending(): readonly string[] {
    return this.queue;
  }

  /** Starts the dispatch and ping timers. */
  start(): void {
    // Clears earlier timers first, so calling start() twice does not double the sending rate.
    this.stop();
    this.timers = [
      setInterval(() => void this.dispatch(), DISPATCH_INTERVAL_MS),
      setInterval(() => this.ping(), PING_INTERVAL_MS),
    ];
  }

  stop(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }

  setOptOut(optOut: boolean): void {
    this.visitor = { ...this.visitor, optOut };
    saveVisitor(this.env.prefs, this.visitor);
    if (optOut) this.queue = [];
  }

  trackPageView(pageName: string): void {
    // Set even while opted out, so after opting back in the pings refer to the page last shown.
    this.lastPage = pageName;
    this.enqueue({ action_name: pageName, url: this.pageUrl(pageName) });
  }

  /** Sends everything queued in one bulk request; a failed send keeps the requests for the next round. */
  async dispatch(): Promise<void> {
    if (this.sending || this.queue.length === 0 || this.env.host === '') return;
    const batch = this.queue;
    // Swapped for a new array before the await, so page views arriving during the send collect
    // separately from the batch.
    this.queue = [];
    this.sending = true;
    try {
      await this.env.fetch(`${this.env.host.replace(/\/+$/, '')}${MATOMO_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ requests: batch }),
      });
    } catch {
      // The failed batch goes back in front to keep the order, then the newest 200 stay: 150
      // failed plus 60 new requests drop the 10 oldest.
      this.queue = [...batch, ...this.queue].slice(-MAX_QUEUED);
    } finally {
      this.sending = false;
    }
  }

  private ping(): void {
    // Without a page shown there is nothing to keep alive, so early ticks add no request.
    if (this.lastPage !== undefined) this.enqueue({ ping: '1', url: this.pageUrl(this.lastPage) });
  }

  private enqueue(action: Record<string, string>): void {
    if (this.visitor.optOut || this.env.host === '') return;
    const params = new URLSearchParams({
      idsite: String(MATOMO_SITE_ID),
      rec: '1',
      apiv: '1',
      send_image: '0',
      _id: this.visitor.visitorId,
      _idts: String(this.visitor.firstVisit),
      _idvc: String(this.visitor.visitCount),
      res: `${Math.round(this.env.screen.width)}x${Math.round(this.env.screen.height)}`,
      ua: this.env.userAgent,
      rand: String(Math.floor(this.random() * 1e9)),
      ...action,
    });
    this.queue.push(`?${params.toString()}`);
    // Drops from the front, so the oldest requests are lost first once the limit is passed.
    if (this.queue.length > MAX_QUEUED) this.queue.splice(0, this.queue.length - MAX_QUEUED);
  }

  private pageUrl(pageName: string): string {
    return `app://ostrel/${encodeURIComponent(pageName)}`;
  }
}
