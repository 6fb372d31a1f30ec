/*
 * Pins how descriptions are reduced to text: missing input gives an empty string, unknown tags
 * vanish, a line break leaves no blank, and a page's head is left out.
 */
import { htmlBodyText } from '../html_text';

describe('htmlBodyText', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['Plain text stays.', 'Plain text stays.'],
    ['+15% <DT_FIRE_COLOR>Heat', '+15% Heat'],
    ['<b>Bold</b> and <i>tilted</i>', 'Bold and tilted'],
    ['One<br>line', 'Oneline'],
    ['Fish &amp; chips &lt;3', 'Fish & chips <3'],
    ['<html><head><title>Page</title></head><body><p>In the body</p></body></html>', 'In the body'],
    ['<!-- note -->Kept', 'Kept'],
  ])('reads %p as %p', (html, text) => {
    expect(htmlBodyText(html)).toBe(text);
  });
});
