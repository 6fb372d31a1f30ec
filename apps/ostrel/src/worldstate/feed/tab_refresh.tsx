import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from 'react-native-paper';

/** The refresh of the feed tab around a page: whether it runs and how to start one. */
export interface TabRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

const TabRefreshContext = createContext<TabRefresh | undefined>(undefined);

export function TabRefreshScope({ refresh, children }: { refresh: TabRefresh; children: ReactNode }) {
  return <TabRefreshContext.Provider value={refresh}>{children}</TabRefreshContext.Provider>;
}

/**
 * The pull-to-refresh control of the feed tab a page is shown in, for the page's own scrolling list
 * (`refreshControl={useTabRefreshControl()}`); undefined outside the feed.
 */
export function useTabRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  const refresh = useContext(TabRefreshContext);
  const theme = useTheme();
  if (refresh === undefined) return undefined;
  return (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      colors={[theme.colors.primary]}
      tintColor={theme.colors.primary}
      progressBackgroundColor={theme.colors.elevation.level3}
    />
  );
}
