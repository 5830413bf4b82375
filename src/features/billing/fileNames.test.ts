/*
 * Checks that pdfFileName drops path characters, adds .pdf, and falls back to "invoice-" plus the
 * index, blank for null, when no name remains.
 */
import { describe, expect, it } from 'vitest';
import { pdfFileName } from './fileNames';

describe('the file name of an invoice document', () => {
  it.each<[string, number | null, string]>([
    ['Rechnung Dezember 2026', 9001, 'Rechnung Dezember 2026.pdf'],
    ['../../x', 9001, 'x.pdf'],
    ['', 9001, 'invoice-9001.pdf'],
    ['///', null, 'invoice-.pdf'],
  ])('%j of invoice %s is %j', (name, index, file) => {
    expect(pdfFileName(name, index)).toBe(file);
  });
});
