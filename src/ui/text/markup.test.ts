/*
 * Checks how translated markup is read into nodes and how values are escaped before they go into
 * it. The samples run through the test DOM's XML parser, so a null result means that the parser
 * found the text not well-formed. Small builders write the expected trees, and the last tests send
 * escaped values through the same parser to show that they come back as plain text.
 */
import { describe, expect, it } from 'vitest';
import { escapeMarkup, fillMarkupPlaceholders, parseMarkup, type MarkupNode } from './markup';

const t = (text: string): MarkupNode => ({ kind: 'text', text });
const b = (...children: MarkupNode[]): MarkupNode => ({ kind: 'b', children });
const red = (...children: MarkupNode[]): MarkupNode => ({ kind: 'red', children });
/**
 * The href is the cleaned one: apostrophes are stripped, and null stands for a missing or empty
 * address.
 */
const link = (href: string | null, ...children: MarkupNode[]): MarkupNode => ({
  kind: 'link',
  href,
  children,
});

/** The text a reader sees, whatever the styling. */
const plain = (nodes: readonly MarkupNode[]): string =>
  nodes.map((n) => (n.kind === 'text' ? n.text : plain(n.children))).join('');

describe('parseMarkup', () => {
  // A broken text gives null as a whole, not a partial tree, while an unknown but well-formed tag
  // gives way to its children. Tag names match by case, so an upper-case B leaves just its text.
  // The parser does not judge addresses: a javascript one stays in the href.
  it.each<[string, string, readonly MarkupNode[] | null]>([
    // good
    ['plain text', 'Hallo', [t('Hallo')]],
    ['bold', 'Ihr <b>Abo</b> ist aktiv', [t('Ihr '), b(t('Abo')), t(' ist aktiv')]],
    ['highlight', 'Noch <red>2 Tage</red>', [t('Noch '), red(t('2 Tage'))]],
    ['link', '<link href="https://tarvo.ch/x">hier</link>', [link('https://tarvo.ch/x', t('hier'))]],
    ['apostrophe', "l'offre d'été", [t("l'offre d'été")]],
    ['line end', 'eins\nzwei', [t('eins\nzwei')]],
    ['references', '&amp; &lt;b&gt; &quot;x&quot; &#228;', [t('& <b> "x" ä')]],
    ['link without href', '<link>nichts</link>', [link(null, t('nichts'))]],
    [
      'href with apostrophes',
      '<link href="&apos;https://t.ch&apos;">x</link>',
      [link('https://t.ch', t('x'))],
    ],
    // nested
    ['red in bold', '<b>fett <red>rot</red></b>', [b(t('fett '), red(t('rot')))]],
    [
      'bold in link',
      '<link href="https://t.ch"><b>fett</b> dünn</link>',
      [link('https://t.ch', b(t('fett')), t(' dünn'))],
    ],
    // broken
    ['unclosed tag', '<b>offen', null],
    ['stray closing tag', 'zu</b>', null],
    ['bare less-than', 'a < b', null],
    ['bare ampersand', 'Tom & Jerry', null],
    ['HTML entity', 'a&nbsp;b', null],
    ['single-quoted href', "<link href='https://t.ch'>x</link>", null],
    // hostile
    ['script tag', '<script>alert(1)</script>', [t('alert(1)')]],
    ['event attribute', '<b onclick="alert(1)" style="x">x</b>', [b(t('x'))]],
    ['image with handler', '<img src="x" onerror="alert(1)"/>', []],
    ['unquoted handler', '<img src=x onerror=alert(1)>', null],
    ['javascript link', '<link href="javascript:alert(1)">x</link>', [link('javascript:alert(1)', t('x'))]],
    ['doctype with entity', '<!DOCTYPE x [<!ENTITY a "boom">]>&a;', null],
    ['undeclared entity', '&xxe;', null],
    ['escaped tag', '&#60;script&#62;alert(1)&#60;/script&#62;', [t('<script>alert(1)</script>')]],
    ['CDATA', '<![CDATA[<b>x</b>]]>', [t('<b>x</b>')]],
    ['comment and instruction', '<!-- c --><?pi x?><b>x</b>', [b(t('x'))]],
    ['prefixed tag', '<h:b xmlns:h="http://www.w3.org/1999/xhtml">x</h:b>', [t('x')]],
    ['upper-case tag', '<B>x</B>', [t('x')]],
    ['closing the root', '</markup><b>x</b><markup>', null],
  ])('%s: %j', (_, text, expected) => {
    expect(parseMarkup(text)).toEqual(expected);
  });

  it('reads deep nesting as its text without running out of stack', () => {
    // Well past the parser's limit of 16: the b elements at depths 0 to 15 become nested nodes,
    // and the one at depth 16 is replaced by its text content, x.
    const depth = 300;
    const nodes = parseMarkup(`${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)}`);
    expect(nodes).not.toBeNull();
    expect(plain(nodes ?? [])).toBe('x');
  });
});

describe('values put into markup', () => {
  it.each([['<link href="javascript:alert(1)">gratis</link>'], ['Müller & Söhne'], ['O\'Neill "Jr." <b>']])(
    '%j shows as it is, with no markup of its own',
    (value) => {
      // The bold tag belongs to the text and survives, while the value is escaped before filling
      // and decoded once by the parser, so it must come back as a single text node.
      const text = fillMarkupPlaceholders('Hallo <b>{0}</b>!', new Map([['{0}', value]]));
      expect(parseMarkup(text)).toEqual([t('Hallo '), b(t(value)), t('!')]);
    },
  );

  it('escapes the five XML characters', () => {
    expect(escapeMarkup(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&apos;');
  });
});
