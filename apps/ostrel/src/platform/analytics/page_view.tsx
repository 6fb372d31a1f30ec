import { createContext, useContext, useEffect } from 'react';

import type { AnalyticsTracker } from './analytics_tracker';

/** The analytics tracker of the app, provided by start-up. */
export const AnalyticsContext = createContext<AnalyticsTracker | undefined>(undefined);

export function useAnalyticsTracker(): AnalyticsTracker {
  const tracker = useContext(AnalyticsContext);
  if (tracker === undefined) throw new Error('No AnalyticsContext above this element');
  return tracker;
}

/**
 * Reports one view of the page when it is first shown; the tracker drops it while the user is opted out.
 * Pages rendered outside the app (tests, benches) without a tracker report nothing.
 */
export function usePageView(pageName: string): void {
  const tracker = useContext(AnalyticsContext);
  useEffect(() => {
    tracker?.trackPageView(pageName);
  }, [tracker, pageName]);
}
