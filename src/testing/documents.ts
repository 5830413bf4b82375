// The one-page PDF of the mock data sets, for answers that carry a document.
import { readFileSync } from 'node:fs';

export function samplePdfBase64(): string {
  const file = JSON.parse(readFileSync('mock-data/wireless/invoices/invoicePdf.json', 'utf8')) as {
    invoice: string;
  };
  return file.invoice;
}
