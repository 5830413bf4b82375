/*
 * Checks the two steps that prepare an attachment: turning its Base64 text into PDF bytes, and
 * giving it a file name to save under. Content that fails either decoding check must throw, while
 * a name is always repaired into a usable one.
 */
import { describe, expect, it } from 'vitest';
import {
  AttachmentContentError,
  attachmentFileName,
  decodePdfContent,
  MAX_ATTACHMENT_NAME,
} from './pdfAttachment';

describe('the attachment content', () => {
  it('decodes a PDF sent in Base64, with line breaks', () => {
    const text = btoa('%PDF-1.4\n%%EOF\n');
    const bytes = decodePdfContent(`${text.slice(0, 8)}\n${text.slice(8)}`);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4\n%%EOF\n');
  });

  // The first three fail the Base64 pattern; the cut one has 11 characters, not a multiple of
  // four. The last two decode properly and fail on their opening bytes.
  it.each([
    ['empty', ''],
    ['not Base64', 'JVBERi0x!!'],
    ['cut short', btoa('%PDF-1.4').slice(0, -1)],
    ['a web page', btoa('<html><body>hi</body></html>')],
    ['a PDF header later on', btoa(' %PDF-1.4')],
  ])('refuses %s', (_case, content) => {
    expect(() => decodePdfContent(content)).toThrow(AttachmentContentError);
  });
});

describe('the attachment name', () => {
  it.each<[string | null, string]>([
    ['Rechnung.pdf', 'Rechnung.pdf'],
    ['Rechnung.PDF', 'Rechnung.pdf'],
    ['Zahlungsinformationen', 'Zahlungsinformationen.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['ordner\\brief.pdf', 'brief.pdf'],
    [null, 'document.pdf'],
    ['', 'document.pdf'],
    ['  ', 'document.pdf'],
  ])('%j is kept as %j', (name, kept) => {
    expect(attachmentFileName(name)).toBe(kept);
  });

  // The ending takes 4 of the 100 characters, so 96 remain for the stem, whether or not the given
  // name had the ending.
  it('is cut in its stem to at most 100 characters, keeping ".pdf"', () => {
    const long = attachmentFileName(`${'a'.repeat(150)}.pdf`);
    expect(long).toHaveLength(MAX_ATTACHMENT_NAME);
    expect(long.endsWith('a.pdf')).toBe(true);
    expect(attachmentFileName('ü'.repeat(100))).toBe(`${'ü'.repeat(96)}.pdf`);
    // What the platform's reduction keeps is cut by characters too.
    expect(attachmentFileName(`${'b'.repeat(95)}ää`)).toBe(`${'b'.repeat(95)}ä.pdf`);
  });
});
