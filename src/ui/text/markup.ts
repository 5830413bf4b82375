import { fillPlaceholders } from '../../l10n';

/** What a translated text with markup is made of; every other tag keeps only its text. */
export type MarkupNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'b' | 'red'; readonly children: readonly MarkupNode[] }
  | { readonly kind: 'link'; readonly href: string | null; readonly children: readonly MarkupNode[] };

// Deeper nesting than any translation needs is read as plain text, so a hostile document cannot
// exhaust the stack.
const MAX_DEPTH = 16;
const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

/**
 * Reads a text as the content of an XML root element. Apostrophes are written as references
 * first, so those of running text ("l'offre") never matter. Null when the text is not well-formed.
 */
export function parseMarkup(text: string): readonly MarkupNode[] | null {
  const source = `<markup>${text.replaceAll("'", '&apos;')}</markup>`;
  const doc = new DOMParser().parseFromString(source, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  return readChildren(doc.documentElement, 0);
}

function readChildren(parent: Node, depth: number): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  for (const child of Array.from(parent.childNodes)) nodes.push(...readNode(child, depth));
  return nodes;
}

function readNode(node: Node, depth: number): MarkupNode[] {
  if (node.nodeType === TEXT || node.nodeType === CDATA) {
    return node.nodeValue ? [{ kind: 'text', text: node.nodeValue }] : [];
  }
  // Comments and processing instructions show nothing.
  if (node.nodeType !== ELEMENT) return [];
  const element = node as Element;
  if (depth >= MAX_DEPTH) return element.textContent ? [{ kind: 'text', text: element.textContent }] : [];
  const children = readChildren(element, depth + 1);
  switch (element.nodeName) {
    case 'b':
    case 'red':
      return [{ kind: element.nodeName, children }];
    case 'link':
      return [{ kind: 'link', href: linkAddress(element.getAttribute('href')), children }];
    default:
      return children;
  }
}

/** The href without its apostrophes; null when nothing is left. */
function linkAddress(href: string | null): string | null {
  const address = href?.replaceAll('&apos;', '').replaceAll("'", '').trim() ?? '';
  return address || null;
}

const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** A value written so that, put into a text read as markup, it shows as it is. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (c) => XML_ESCAPES[c] ?? c);
}

/**
 * `fillPlaceholders` for a text that is then read as markup: each value is escaped first, so a
 * back-end value holding a tag or "&" shows as text.
 */
export function fillMarkupPlaceholders(text: string, values: ReadonlyMap<string, string>): string {
  return fillPlaceholders(text, new Map([...values].map(([key, value]) => [key, escapeMarkup(value)])));
}
