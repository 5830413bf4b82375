/*
 * Pins how a text is cut into plain and link spans by comparing the whole span list of each
 * sample, so order and leftovers count too.
 */
import { describe, expect, it } from 'vitest';
import { linkifySpans } from './linkify';

describe('linkifySpans', () => {
  // The full stop after the second address stays in its link span, since a match runs to the next
  // white space.
  it.each([
    ['https://tarvo.ch/hilfe', [{ text: 'https://tarvo.ch/hilfe', link: true }]],
    [
      'Siehe https://tarvo.ch/a und\nhttps://tarvo.ch/b.',
      [
        { text: 'Siehe ', link: false },
        { text: 'https://tarvo.ch/a', link: true },
        { text: ' und\n', link: false },
        { text: 'https://tarvo.ch/b.', link: true },
      ],
    ],
    [
      'alt: http://tarvo.ch',
      [
        { text: 'alt: ', link: false },
        { text: 'http://tarvo.ch', link: false },
      ],
    ],
    ['javascript:alert(1) https:// ', [{ text: 'javascript:alert(1) https:// ', link: false }]],
    ['keine Adresse', [{ text: 'keine Adresse', link: false }]],
    ['', []],
  ])('%j', (text, spans) => {
    expect(linkifySpans(text)).toEqual(spans);
  });
});
