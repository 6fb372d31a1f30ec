/*
 * Stands in for the real tracker in tests, keeping page names in order and dropping those reported
 * while opted out.
 */
import type { AnalyticsTracker } from './analytics_tracker';

/** Remembers what it was told, for tests. */
export class FakeAnalyticsTracker implements AnalyticsTracker {
  readonly pageViews: string[] = [];

  constructor(public isOptOut = false) {}

  setOptOut(optOut: boolean): void {
    this.isOptOut = optOut;
  }

  trackPageView(pageName: string): void {
    if (!this.isOptOut) this.pageViews.push(pageName);
  }
}
