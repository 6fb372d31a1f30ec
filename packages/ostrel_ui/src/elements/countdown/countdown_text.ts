import { Palette } from '../../colours/palette';

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The shown text for `left` microseconds: "3d 4:05:06", " 0:00:59" (a blank before the hours when
 * under a day), "Expired: 0:00:42" once expired.
 */
export function countdownText(left: number, expired: boolean): string {
  const whole = (unit: number) => Math.floor(left / unit);
  const minutes = whole(microsPerMinute) - whole(microsPerHour) * 60;
  const seconds = whole(microsPerSecond) - whole(microsPerMinute) * 60;
  const hours = whole(microsPerHour) - whole(microsPerDay) * 24;
  const days = left < microsPerDay ? '' : `${whole(microsPerDay)}d`;
  const prefix = expired ? 'Expired:' : '';
  return `${prefix}${days} ${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The widest text of the format `text` is in, for sizing its box: with figures of one width, the text
 * with every figure a zero, and at least two figures of days ("00d 00:00:00"), so that a countdown keeps
 * its width from one second, hour and day to the next.
 */
export function countdownTemplate(text: string): string {
  // An expired countdown runs a one-minute loop: its format never changes.
  if (text.startsWith('Expired:')) return text.replace(/\d/g, '0');
  const days = /^(\d+)d/.exec(text)?.[1]?.length ?? 0;
  return `${'0'.repeat(Math.max(2, days))}d 00:00:00`;
}

/** Green with more than an hour left, orange with more than ten minutes, red below. */
export function warningColour(left: number): string {
  if (left > microsPerHour) return Palette.green;
  if (left > 10 * microsPerMinute) return Palette.orange700;
  return Palette.red;
}
