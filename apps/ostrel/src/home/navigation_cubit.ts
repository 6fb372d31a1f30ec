import { StateHolder } from '@ostrel/state_kit';
import type { ComponentType } from 'react';

import { NavigationEvent } from './navigation_event';
import { CodexSearchView } from '../codex/pages/search/codex_search_view';
import { SynthTargetsView } from '../synthtargets/pages/synth_targets_view';
import { FeedView } from '../worldstate/feed/feed_view';
import { OrbiterNewsPage } from '../worldstate/pages/news/orbiter_news_page';

export type DestinationPage = ComponentType;

/** The page of each destination, shared by every home page. */
export const navigationMap: Readonly<Record<NavigationEvent, DestinationPage>> = Object.freeze({
  timers: FeedView,
  warframeNews: OrbiterNewsPage,
  codex: CodexSearchView,
  synthTargets: SynthTargetsView,
});

/** The destination page of one home page; starts on the feed and is not kept across starts. */
export class NavigationCubit extends StateHolder<DestinationPage> {
  static readonly holderName = 'NavigationCubit';

  constructor() {
    super(navigationMap.timers);
  }

  /** Choosing the current destination again emits an equal page, which changes nothing. */
  navigate(destination: NavigationEvent): void {
    this.emit(navigationMap[destination]);
  }
}

/** The bar position of a page: its place among the pages of `navigationMap`, in destination order. */
export function destinationIndexOf(page: DestinationPage): number {
  return NavigationEvent.values.findIndex((destination) => navigationMap[destination] === page);
}
