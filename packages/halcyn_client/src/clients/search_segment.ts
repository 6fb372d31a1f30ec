const REPLACEMENT = '\uFFFD';

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The text with each lone surrogate (which no URL can carry) replaced by U+FFFD, as a UTF-8 decoder would. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text.slice(i, i + 2);
      i++;
    } else {
      out += isHigh(unit) || isLow(unit) ? REPLACEMENT : text[i];
    }
  }
  return out;
}

/**
 * A search text as one percent-encoded path segment ("/" as %2F, "." as %2E), or undefined for "." and
 * "..": URL parsers drop such a segment (in its encoded form too), so no address can carry it.
 */
export function searchSegment(searchText: string): string | undefined {
  if (searchText === '.' || searchText === '..') return undefined;
  return encodeURIComponent(wellFormed(searchText)).replaceAll('.', '%2E');
}
