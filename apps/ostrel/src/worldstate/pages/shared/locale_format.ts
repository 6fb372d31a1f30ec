import type { Instant } from '@ostrel/halcyn_client';
import { useMemo } from 'react';

import { useAppLocale } from '@/l10n/localizations';

// Building a formatter is costly next to using one; a page formats many numbers in one locale.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function cached<F>(formats: Map<string, F>, locale: string, make: () => F): F {
  let format = formats.get(locale);
  if (format === undefined) {
    format = make();
    formats.set(locale, format);
  }
  return format;
}

/** A whole number with the locale's digit grouping: 1,000,000 in English, 1.000.000 in German. */
export function formatDecimal(value: number, locale: string): string {
  return cached(
    numberFormats,
    locale,
    () => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }),
  ).format(value);
}

/** The calendar day of `date` in local time, in the locale's medium date-only form ("Dec 17, 2026"). */
export function formatDate(date: Instant | Date, locale: string): string {
  const moment = date instanceof Date ? date : date.toDate();
  return cached(dateFormats, locale, () => new Intl.DateTimeFormat(locale, { dateStyle: 'medium' })).format(
    moment,
  );
}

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
