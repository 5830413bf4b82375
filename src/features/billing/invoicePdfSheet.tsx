import { placeholderScreen } from '../../core/navigation';
import { showAppBottomSheet } from '../../ui/sheets';
import type { Invoice } from './models/invoices';

const INVOICE_PDF_SHEET = 'invoice-pdf-screen';

// The document view comes with the invoice screens; until then the sheet names what it would show.
const InvoicePdfView = placeholderScreen<{ readonly index: number | null }>('InvoicePdfView');

/** Opens the invoice's document as a sheet titled `title`; settles once it closes. */
export function showInvoicePdfSheet(title: string, invoice: Invoice): Promise<unknown> {
  return showAppBottomSheet(INVOICE_PDF_SHEET, <InvoicePdfView index={invoice.index} />, { title });
}
