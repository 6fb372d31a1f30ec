/** Anonymous usage analytics, as the app sees it. */
export interface AnalyticsTracker {
  /** Whether the user opted out; kept by the tracker on the device. */
  readonly isOptOut: boolean;
  setOptOut(optOut: boolean): void;
  /** Records that a page was shown; ignored while opted out. */
  trackPageView(pageName: string): void;
}
