import type { News } from '@ostrel/halcyn_client';
import { ViewLoading } from '@ostrel/ostrel_ui';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppLocale } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';

import { newsHeadline } from './news_headline';
import { OrbiterNewsWidget } from './orbiter_news_widget';
import { PullToRefresh } from '../../feed/pull_to_refresh';
import { TabRefreshScope, useTabRefreshControl, type TabRefresh } from '../../feed/tab_refresh';
import { useWorldstate } from '../shared/use_worldstate';
import { useWorldstateRefresh } from '../shared/use_worldstate_refresh';

/** Cards are built this far beyond the visible part of the list. */
const buildAhead = 200;

/** The game's news, newest first; pulling the list down fetches the world state again. */
export function OrbiterNewsPage() {
  usePageView('OrbiterNewsPage');
  const { refreshing, refresh } = useWorldstateRefresh();
  const pull = useMemo<TabRefresh>(() => ({ refreshing, onRefresh: refresh }), [refreshing, refresh]);
  const news = useWorldstate()?.news;
  return (
    <ViewLoading isLoading={news === undefined}>
      {news !== undefined && (
        // The feed's pull-to-refresh: the list's own control on phones, a drag gesture in browsers.
        <TabRefreshScope refresh={pull}>
          <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
            <NewsList news={news} />
          </PullToRefresh>
        </TabRefreshScope>
      )}
    </ViewLoading>
  );
}

/** The items the player can read, each with its headline in the app's language or in English. */
function readable(news: readonly News[], languageCode: string) {
  return news.flatMap((item) => {
    const headline = newsHeadline(item, languageCode);
    return headline === undefined ? [] : [{ item, headline }];
  });
}

function NewsList({ news }: { readonly news: readonly News[] }) {
  const { height } = useWindowDimensions();
  const languageCode = useAppLocale().languageCode;
  const shown = useMemo(() => readable(news, languageCode), [news, languageCode]);
  return (
    <FlatList
      testID="news-list"
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={({ item }, index) => item.id ?? `${index}-${item.link}`}
      renderItem={({ item: { item, headline } }) => <OrbiterNewsWidget news={item} headline={headline} />}
      windowSize={1 + (2 * buildAhead) / height}
      alwaysBounceVertical
      refreshControl={useTabRefreshControl()}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
