/*
 * Checks that destinations and pages map one to one in bar order, and that the cubit emits only on
 * a real change of page.
 */
import { FeedView } from '../../worldstate/feed/feed_view';
import { OrbiterNewsPage } from '../../worldstate/pages/news/orbiter_news_page';
import { destinationIndexOf, NavigationCubit, navigationMap } from '../navigation_cubit';
import { NavigationEvent } from '../navigation_event';

// The stubs are two separate functions because pages are told apart by identity; one shared stub
// would shrink the set below four and break the index lookup.
jest.mock('../../worldstate/feed/feed_view', () => ({ FeedView: function FeedView() {} }));
jest.mock('../../worldstate/pages/news/orbiter_news_page', () => ({
  OrbiterNewsPage: function OrbiterNewsPage() {},
}));

describe('NavigationCubit', () => {
  it('starts on the feed and gives each destination its own page, in bar order', () => {
    expect(new NavigationCubit().state).toBe(FeedView);
    expect(navigationMap.warframeNews).toBe(OrbiterNewsPage);
    const pages = NavigationEvent.values.map((destination) => navigationMap[destination]);
    expect(new Set(pages).size).toBe(4);
    expect(pages.map(destinationIndexOf)).toEqual([0, 1, 2, 3]);
  });

  it('emits the page of a new destination and nothing when the current one is chosen again', () => {
    const cubit = new NavigationCubit();
    const emitted: unknown[] = [];
    cubit.subscribe((page) => emitted.push(page));
    cubit.navigate(NavigationEvent.timers);
    cubit.navigate(NavigationEvent.codex);
    cubit.navigate(NavigationEvent.codex);
    cubit.navigate(NavigationEvent.synthTargets);
    // Four calls give two emissions: `timers` is already the starting page, and the second `codex`
    // repeats the current one.
    expect(emitted).toEqual([navigationMap.codex, navigationMap.synthTargets]);
  });
});
