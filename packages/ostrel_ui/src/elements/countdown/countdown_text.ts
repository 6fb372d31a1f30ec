import { Palette } from '../../colours/palette';
import { englishKitTexts, type KitTexts } from '../kit_texts';

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

const twoDigits = (n: number) => String(n).padStart(2, '0');

// Building a formatter is costly next to using one, and a countdown writes its days every second.
const dayFormats = new Map<string, Intl.NumberFormat>();

function dayCount(days: number, locale: string): string {
  let format = dayFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { style: 'unit', unit: 'day', unitDisplay: 'narrow' });
    dayFormats.set(locale, format);
  }
  return format.format(days);
}

/**
 * The shown text for `left` microseconds: "3d 4:05:06", " 0:00:59" (a blank before the hours when
 * under a day), "Expired: 0:00:42" once expired; the days and the prefix in the language of `texts`.
 */
export function countdownText(left: number, expired: boolean, texts: KitTexts = englishKitTexts): string {
  const whole = (unit: number) => Math.floor(left / unit);
  const minutes = whole(microsPerMinute) - whole(microsPerHour) * 60;
  const seconds = whole(microsPerSecond) - whole(microsPerMinute) * 60;
  const hours = whole(microsPerHour) - whole(microsPerDay) * 24;
  const days = left < microsPerDay ? '' : dayCount(whole(microsPerDay), texts.locale);
  const prefix = expired ? texts.expiredPrefix : '';
  return `${prefix}${days} ${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The widest text of the format `text` is in, for sizing its box: with figures of one width, the text
 * with every figure a zero, and at least two figures of days ("00d 00:00:00"), so that a countdown keeps
 * its width from one second, hour and day to the next.
 */
export function countdownTemplate(text: string, texts: KitTexts = englishKitTexts): string {
  // An expired countdown runs a one-minute loop: its format never changes.
  if (text.startsWith(texts.expiredPrefix)) return text.replace(/\d/g, '0');
  const clock = text.lastIndexOf(' ');
  const days = text.slice(0, clock);
  // Two figures of days at least, in the locale's own way of writing them ("00d", "00 T", "00天").
  const figures = Math.max(2, (days.match(/\d/g) ?? []).length);
  return `${dayCount(10 ** (figures - 1), texts.locale).replace(/\d/g, '0')} 00:00:00`;
}

/** Green with more than an hour left, orange with more than ten minutes, red below. */
export function warningColour(left: number): string {
  if (left > microsPerHour) return Palette.green;
  if (left > 10 * microsPerMinute) return Palette.orange700;
  return Palette.red;
}
