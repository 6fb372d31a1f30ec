import { isTag, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/**
 * The text of a description read as HTML: every text node of the body joined with nothing between,
 * tags dropped and entities decoded. Text outside a body element counts as the body's, as a browser
 * reads a fragment; a head never does.
 */
export function htmlBodyText(html: string | undefined): string {
  if (html === undefined || html === '') return '';
  return bodyText(parseDocument(html).children);
}

function bodyText(nodes: readonly DomNode[]): string {
  return nodes
    .map((node) => {
      if (!isTag(node)) return textContent(node);
      if (node.name === 'head') return '';
      return node.name === 'html' ? bodyText(node.children) : textContent(node);
    })
    .join('');
}
