/*
 * Props shared by the native and web versions of the pull-to-refresh frame.
 */
import type { ReactNode } from 'react';

import type { TabRefresh } from './tab_refresh';

export interface PullToRefreshProps extends TabRefresh {
  readonly children: ReactNode;
}
