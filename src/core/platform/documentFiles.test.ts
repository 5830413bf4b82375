import { describe, expect, it } from 'vitest';
import { reducedFileName, safeFileName } from './documentFiles';

describe('safeFileName', () => {
  it.each([
    ['Rechnung_2026-11.pdf', 'Rechnung_2026-11.pdf'],
    ['../../shared_prefs/Rechnung.pdf', 'Rechnung.pdf'],
    ['..\\..\\Rechnung.pdf', 'Rechnung.pdf'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['/data/data/app/files/a.pdf', 'a.pdf'],
    ['Rech\u0000nung\n.pdf', 'Rechnung.pdf'],
    ['Facture février (2).pdf', 'Facture février (2).pdf'],
    ['Rechnung: 12/2026?*<>|"', '2026______'],
    ['.hidden', 'hidden'],
    ['...', 'document.pdf'],
    ['folder/', 'document.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
  ])('%j is saved as %j', (given, saved) => {
    expect(safeFileName(given)).toBe(saved);
  });

  it('keeps at most 100 characters, whole ones', () => {
    expect(reducedFileName('x'.repeat(300))).toHaveLength(100);
    expect(Array.from(reducedFileName('ä'.repeat(150)))).toHaveLength(100);
  });
});
