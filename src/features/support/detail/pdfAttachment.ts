import { safeFileName } from '../../../core/platform';

/** Why an attachment's content is no document the viewer may be given. */
export class AttachmentContentError extends Error {
  override readonly name = 'AttachmentContentError';
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PDF_MAGIC = '%PDF-';

/**
 * The bytes of a PDF sent in Base64 (line breaks allowed). Anything else fails, so the sheet
 * shows its error instead of an empty document: text that is not Base64, and bytes that do not
 * open as a PDF does.
 */
export function decodePdfContent(content: string): Uint8Array {
  const text = content.replace(/\s+/g, '');
  if (text === '' || !BASE64.test(text)) throw new AttachmentContentError('The attachment is not Base64');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const head = String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length));
  if (head !== PDF_MAGIC) throw new AttachmentContentError('The attachment is no PDF');
  return bytes;
}

/** The longest name an attachment is saved or shared under, its ".pdf" included. */
export const MAX_ATTACHMENT_NAME = 100;
const PDF_SUFFIX = '.pdf';

/**
 * The name an attachment is saved and shared under: the platform's safe base name, ending in
 * ".pdf" (added when the back end's name lacks it) and at most 100 characters long, cut in its
 * stem so the ending stays.
 */
export function attachmentFileName(name: string | null | undefined): string {
  const base = safeFileName(name ?? '');
  const stem = base.toLowerCase().endsWith(PDF_SUFFIX) ? base.slice(0, -PDF_SUFFIX.length) : base;
  const room = MAX_ATTACHMENT_NAME - PDF_SUFFIX.length;
  // Cut by characters, never inside a pair that makes one.
  const kept = Array.from(stem).slice(0, room).join('').trimEnd();
  return `${kept === '' ? 'document' : kept}${PDF_SUFFIX}`;
}
