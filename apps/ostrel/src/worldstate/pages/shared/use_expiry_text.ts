import type { Instant } from '@ostrel/halcyn_client';
import { useCallback } from 'react';

import { useAppLocale, useOstrelLocalizations } from '@/app/localizations';

import { formatDate } from './locale_format';

/** The tooltip of a countdown: the message table's expiry text for the day it ends on. */
export function useExpiryText(): (expiry: Instant | Date) => string {
  const l10n = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  return useCallback((expiry) => l10n.endsOn(formatDate(expiry, locale)), [l10n, locale]);
}
