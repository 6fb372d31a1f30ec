/*
 * Renders a small page that calls the hook under a provider and reads the names the fake tracker
 * kept. The same tracker object is passed on every rerender, because the hook's effect reruns when
 * either the tracker or the name changes.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeAnalyticsTracker } from '../fake_analytics_tracker';
import { AnalyticsContext, usePageView } from '../page_view';

function Page({ name }: { name: string }) {
  usePageView(name);
  return <Text>{name}</Text>;
}

describe('usePageView', () => {
  it('reports a page once when shown, again only for another page, and never while opted out', () => {
    const tracker = new FakeAnalyticsTracker();
    const view = render(
      <AnalyticsContext.Provider value={tracker}>
        <Page name="Timers" />
      </AnalyticsContext.Provider>,
    );
    view.rerender(
      <AnalyticsContext.Provider value={tracker}>
        <Page name="Timers" />
      </AnalyticsContext.Provider>,
    );
    tracker.setOptOut(true);
    view.rerender(
      <AnalyticsContext.Provider value={tracker}>
        <Page name="BaroInventory" />
      </AnalyticsContext.Provider>,
    );
    tracker.setOptOut(false);
    // The name skipped during the opt-out is not reported afterwards; only the new name reaches
    // the list.
    view.rerender(
      <AnalyticsContext.Provider value={tracker}>
        <Page name="OrbiterNewsPage" />
      </AnalyticsContext.Provider>,
    );
    expect(tracker.pageViews).toEqual(['Timers', 'OrbiterNewsPage']);
  });
});
