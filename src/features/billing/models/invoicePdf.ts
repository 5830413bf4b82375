import { defineModel, field, JsonReadError } from '../../../core/models';

/** The document of an invoice, a PDF file as Base64 text under "invoice". */
export class InvoicePdf extends defineModel('InvoicePdf', {
  invoice: field.text(),
}) {}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a Base64 text of the standard alphabet (line breaks allowed). Anything else fails,
 * so a damaged document shows the error screen rather than an empty page.
 */
export function decodePdfBase64(text: string): Uint8Array {
  const compact = text.replace(/[\r\n]/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new JsonReadError('"invoice": not a Base64 text');
  }
  const raw = atob(compact);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
