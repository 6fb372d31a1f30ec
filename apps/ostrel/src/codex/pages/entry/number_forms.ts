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

/**
 * The shortest form that reads back `value` once rounded to at most `places` decimals, so that the
 * catalogue's single-precision noise (2.4000001) never shows: 2.4000001 gives "2.4", 2 gives "2".
 */
export function upTo(value: number, places: number): string {
  const scale = 10 ** places;
  return String((Math.sign(value) * Math.round(Math.abs(value * scale))) / scale + 0);
}

// Building a formatter is costly next to using one; an entry writes many numbers in one locale.
const digitFormats = new Map<string, Intl.NumberFormat>();

function digitFormat(locale: string, places: number): Intl.NumberFormat {
  const key = `${locale}/${places}`;
  let format = digitFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: places,
      maximumFractionDigits: places,
      useGrouping: false,
    });
    digitFormats.set(key, format);
  }
  return format;
}

/**
 * Every number written in `text` ("1.8x", "25.5%") in the locale's digits and decimal mark, with as many
 * places as it has: "1,8x" in German. The rest of the text stays as it is.
 */
export function inLocaleDigits(text: string, locale: string): string {
  return text.replace(/\d+(?:\.\d+)?/g, (number) => {
    const places = number.includes('.') ? number.length - number.indexOf('.') - 1 : 0;
    return digitFormat(locale, places).format(Number(number));
  });
}
