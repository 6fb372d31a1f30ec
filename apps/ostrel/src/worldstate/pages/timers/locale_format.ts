import type { Instant } from '@ostrel/halcyn_client';
import { useMemo } from 'react';

import { useAppLocale } from '../../../app/localizations';
import { formatDate } from '../shared/locale_format';

/** Dates and numbers written for the app's language. */
export interface LocaleFormat {
  /** The platform's localized date-only form. */
  readonly date: (moment: Instant | Date) => string;
  /** A price, padded with zeros to at least two digits (7 reads 07). */
  readonly price: (amount: number) => string;
}

function formatsFor(locale: string): LocaleFormat {
  const prices = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, maximumFractionDigits: 0 });
  return {
    date: (moment) => formatDate(moment, locale),
    price: (amount) => prices.format(amount),
  };
}

export function useLocaleFormat(): LocaleFormat {
  const locale = useAppLocale().toString();
  return useMemo(() => formatsFor(locale), [locale]);
}
