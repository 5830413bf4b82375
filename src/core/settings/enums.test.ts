/*
 * Pins each language's position and the page chosen for it, so that reordering the names in
 * `Language` fails here instead of silently showing customers another language's page.
 */
import { describe, expect, it } from 'vitest';
import { byLanguagePosition, Language } from './enums';

const pages = {
  fr: 'https://www.tarvo.ch/fr/',
  de: 'https://www.tarvo.ch/de/',
  it: 'https://www.tarvo.ch/it/',
};

describe('a language-dependent web page', () => {
  it.each([
    [Language.fr, 0, pages.fr],
    [Language.de, 1, pages.de],
    [Language.it, 2, pages.it],
    [Language.unsupported, 3, pages.fr],
  ])('for %s at position %i is %s', (language, position, page) => {
    expect(language.index).toBe(position);
    expect(byLanguagePosition(language, pages)).toBe(page);
  });
});
