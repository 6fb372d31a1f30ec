import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocale } from '@/l10n/localizations';
import { useWorldstateFetch } from '@/worldstate/holders/worldstate_fetch';

/** A pull-to-refresh that runs `run`; `refreshing` holds until it settles, however it settles. */
export function useRefresh(run: () => Promise<void>): {
  readonly refreshing: boolean;
  readonly refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [run]);
  return { refreshing, refresh };
}

/** A pull-to-refresh of the world state in the app's language. */
export function useWorldstateRefresh(): { readonly refreshing: boolean; readonly refresh: () => void } {
  const fetchWorldstate = useWorldstateFetch();
  const locale = useAppLocale();
  return useRefresh(useCallback(() => fetchWorldstate(locale), [fetchWorldstate, locale]));
}
