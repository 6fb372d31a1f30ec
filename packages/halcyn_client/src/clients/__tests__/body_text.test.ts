/*
 * Checks how a response body becomes text: the character set is taken from the content type alone,
 * and Latin-1 is the fallback when that gives nothing usable. The bytes are never inspected for
 * hints, so 0xC3 0xA9 without a named set reads as two characters, not as é.
 */
import { charsetOf, decodeBody } from '../body_text';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeBody', () => {
  it.each<[string, string | null, Uint8Array, string]>([
    ['utf-8 named', 'application/json; charset=utf-8', new TextEncoder().encode('Noël'), 'Noël'],
    ['quoted, upper case', 'application/json; Charset="UTF-8"', new TextEncoder().encode('ü'), 'ü'],
    ['no content type', null, bytes(0x4e, 0x6f, 0xeb, 0x6c), 'Noël'],
    ['no character set', 'application/json', bytes(0xc3, 0xa9), 'Ã©'],
    ['an unknown character set', 'application/json; charset=klingon', bytes(0xe9), 'é'],
    ['ISO-8859-1 keeps C1 controls', 'text/plain; charset=ISO-8859-1', bytes(0x80, 0x9f), '\u0080\u009f'],
    ['utf-16le named', 'application/json; charset=utf-16le', bytes(0x41, 0x00, 0xac, 0x20), 'A€'],
  ])('%s', (_case, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  // With chunks of 8192 bytes, 20,000 bytes take three rounds (8192, 8192, 3616), so a lost or
  // doubled chunk edge changes the length.
  it('decodes bodies longer than one chunk as Latin-1', () => {
    const body = new Uint8Array(20_000).fill(0xe9);
    expect(decodeBody(body, null)).toBe('é'.repeat(20_000));
  });
});

describe('charsetOf', () => {
  it.each<[string | null, string | undefined]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset= "latin1" ; q=1', 'latin1'],
    ['application/json; charset=', undefined],
    ['application/json', undefined],
    [null, undefined],
  ])('%p → %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
