// The invoice document sheet loads with its first opening, so the home that lists the open
// invoices carries neither the PDF viewer's frame nor the document actions.
import type { Invoice } from './models/invoices';

/** Opens the invoice's document as a sheet titled `title`; settles once it closes. */
export async function showInvoicePdfSheet(title: string, invoice: Invoice): Promise<unknown> {
  return (await import('./invoicePdfSheet')).showInvoicePdfSheet(title, invoice);
}
