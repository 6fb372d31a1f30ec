/**
 * The service sends some type keys with a blank between letters ("C T_ L A B"); without the blanks they
 * are the keys it sends elsewhere ("CT_LAB").
 */
export function compactKey(text: string | undefined): string | undefined {
  return text?.replace(/\s+/g, '');
}
