/** A real number in its shortest form that reads back the same, always with a digit after the point. */
export function realNumber(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** `value` × 10^places to the nearest whole number, halves away from zero, back over 10^places. */
export function roundedTo(value: number, places: number): string {
  const scale = 10 ** places;
  const scaled = Math.sign(value) * Math.round(Math.abs(value * scale));
  return realNumber(scaled / scale + 0);
}

/** Exactly `places` digits after the point. */
export function withDecimals(value: number, places: number): string {
  return value.toFixed(places);
}

/** A whole number has no point; anything else is written as a real number. */
export function wholeNumber(value: number): string {
  return String(value);
}
