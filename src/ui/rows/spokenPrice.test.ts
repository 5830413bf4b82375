/*
 * Runs `spokenPrice` over prices in several languages and over texts its pattern rejects, for
 * which it must return null.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../core/settings/enums';
import { spokenPrice } from './spokenPrice';

describe('spokenPrice', () => {
  it.each([
    ['39.–', Language.de, false, 'CHF 39'],
    ['12.30', Language.de, false, 'CHF 12.30'],
    ['-5.–', Language.it, false, 'CHF-5'],
    ['49.–', Language.de, true, 'vorher CHF 49'],
    ['29.90', Language.fr, true, 'avant 29.90 CHF'],
    ['7.20', null, false, '7.20 CHF'],
  ])('tells %s in %s (former: %s) as "%s"', (text, language, former, spoken) => {
    // `Intl.NumberFormat` can put a no-break space between currency and number; `\s` matches it,
    // so the table can use plain spaces.
    expect(spokenPrice(text, language, former)?.replace(/\s/g, ' ')).toBe(spoken);
  });

  it.each(['Gratis', '1.2.3', '39', ''])('leaves "%s" to be read as it stands', (text) => {
    expect(spokenPrice(text, Language.de)).toBeNull();
  });
});
