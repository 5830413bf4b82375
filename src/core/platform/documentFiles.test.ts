import { describe, expect, it } from 'vitest';
import { safeFileName } from './documentFiles';

describe('safeFileName', () => {
  it.each([
    ['Rechnung_2026-11.pdf', 'Rechnung_2026-11.pdf'],
    ['../../shared_prefs/Rechnung.pdf', 'Rechnung.pdf'],
    ['..\\..\\Rechnung.pdf', 'Rechnung.pdf'],
    ['/data/data/app/files/a.pdf', 'a.pdf'],
    ['Rech\u0000nung\n.pdf', 'Rechnung.pdf'],
    ['Facture février.pdf', 'Facture février.pdf'],
    ['folder/', 'document.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
  ])('%j is saved as %j', (given, saved) => {
    expect(safeFileName(given)).toBe(saved);
  });
});
