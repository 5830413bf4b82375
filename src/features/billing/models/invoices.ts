import { defineModel, field, type Field } from '../../../core/models';

/** One invoice; a reminder has the same shape and may carry reminders of its own. */
export class Invoice extends defineModel('Invoice', {
  billStatus: field.text().optional(),
  billName: field.text(),
  billDate: field.apiDate().optional(),
  billDueDate: field.text().optional(),
  billAmount: field.real(),
  billOutstanding: field.real(),
  index: field.integer().optional(),
  reminders: field.list(field.lazy((): Field<object> => field.model(Invoice))).optional(),
  onlinePaymentInProgress: field.truth().optional(),
}) {
  declare readonly reminders: readonly Invoice[] | null;

  /** Only the status text "1" means paid. */
  get isPaid(): boolean {
    return this.billStatus === '1';
  }
}

/** The account's invoices with what is still to pay over all of them. */
export class InvoiceList extends defineModel('InvoiceList', {
  invoices: field.list(field.model(Invoice)),
  totalOutstandingAmount: field.real(),
  overPayment: field.real(),
}) {
  get openInvoices(): readonly Invoice[] {
    return this.invoices.filter((invoice) => !invoice.isPaid);
  }
}
