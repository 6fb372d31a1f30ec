import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocale } from '../../../app/localizations';
import { useWorldstateFetch } from '../../../app/worldstate_fetch';

/** A pull-to-refresh of the world state in the app's language; `refreshing` holds until the fetch settles. */
export function useWorldstateRefresh(): { readonly refreshing: boolean; readonly refresh: () => void } {
  const fetchWorldstate = useWorldstateFetch();
  const locale = useAppLocale();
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
    void fetchWorldstate(locale).finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [fetchWorldstate, locale]);
  return { refreshing, refresh };
}
