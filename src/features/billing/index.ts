// What other features use of the invoices: the account's invoices, the home's open-invoices card,
// and what a new-invoice message opens.
export { invoicesCell } from './cells';
export { OpenInvoicesCard } from './components/OpenInvoicesCard';
export { showInvoicePdfSheet } from './openers';
export { findInvoiceByNotificationId, Invoice, InvoiceList, invoiceMonthLabel } from './models/invoices';
