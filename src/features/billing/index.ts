// What other features use of the invoices: the account's invoices and the home block.
export { invoicesCell } from './cells';
export { HomeInvoicesBlock } from './components/HomeInvoicesBlock';
export { Invoice, InvoiceList } from './models/invoices';
