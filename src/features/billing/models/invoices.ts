import { capitalizeWords, formatMonthYear } from '../../../core/format';
import { defineModel, field, type Field } from '../../../core/models';
import { InvoiceStatus, invoiceStatusOf } from './enums';

/** One invoice; a reminder has the same shape and may carry reminders of its own. */
export class Invoice extends defineModel(
  'Invoice',
  {
    billStatus: field.text().optional(),
    billName: field.text(),
    billDate: field.apiDate().optional(),
    billDueDate: field.text().optional(),
    billAmount: field.real(),
    billOutstanding: field.real(),
    index: field.integer().optional(),
    reminders: field.list(field.lazy((): Field<object> => field.model(Invoice))).optional(),
    onlinePaymentInProgress: field.truth().optional(),
  },
  {
    // An invoice sent without its date is taken as issued when it arrived: the newest one.
    json: { read: (values) => ({ ...values, billDate: values.billDate ?? new Date() }) },
  },
) {
  declare readonly reminders: readonly Invoice[] | null;

  /** Only the status text "1" means paid. */
  get isPaid(): boolean {
    return invoiceStatusOf(this.billStatus) === InvoiceStatus.payed;
  }

  get hasReminders(): boolean {
    return (this.reminders?.length ?? 0) > 0;
  }
}

/**
 * The order invoices are listed in: those with reminders first, the others newest first. Among
 * invoices that all have reminders the order is left as it came (the sort is stable).
 */
function compareInvoicesForList(a: Invoice, b: Invoice): number {
  if (b.hasReminders) return a.hasReminders ? 0 : 1;
  if (a.hasReminders) return -1;
  return (b.billDate?.getTime() ?? 0) - (a.billDate?.getTime() ?? 0);
}

/** The account's invoices with what is still to pay over all of them. */
export class InvoiceList extends defineModel('InvoiceList', {
  invoices: field.list(field.model(Invoice)),
  totalOutstandingAmount: field.real(),
  overPayment: field.real(),
}) {
  /** The invoices in their listed order, without touching the list as it was read. */
  get sorted(): readonly Invoice[] {
    return [...this.invoices].sort(compareInvoicesForList);
  }

  /** The unpaid invoices in their listed order. */
  get openInvoices(): readonly Invoice[] {
    return this.sorted.filter((invoice) => !invoice.isPaid);
  }
}

/**
 * A due date "dd.MM.yyyy" as that day at local midnight; null for any other text, including a
 * day or month without its leading zero and a day the calendar does not have.
 */
export function parseDueDate(text: string | null | undefined): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The month and year an invoice is named by, each word capitalised ("Dicembre 2026"). */
export function invoiceMonthLabel(date: Date, languageCode: string): string {
  return capitalizeWords(formatMonthYear(date, languageCode));
}

/** What the status line of an open invoice's card says. */
export type InvoiceCardStatus =
  | { readonly kind: 'generatedOn'; readonly date: Date | null }
  | { readonly kind: 'payPending' }
  | { readonly kind: 'expired'; readonly dueDate: string }
  | { readonly kind: 'toPay'; readonly dueDate: string };

/**
 * The status of an open invoice at `now`. A due date the card cannot read counts as not yet due:
 * calling a bill overdue on a date nobody can tell would be the worse mistake.
 */
export function invoiceCardStatus(invoice: Invoice, now: Date): InvoiceCardStatus {
  if (invoice.hasReminders) return { kind: 'generatedOn', date: invoice.billDate };
  if (invoice.onlinePaymentInProgress === true) return { kind: 'payPending' };
  const dueDate = invoice.billDueDate ?? '';
  const due = parseDueDate(dueDate);
  return due !== null && due.getTime() <= now.getTime()
    ? { kind: 'expired', dueDate }
    : { kind: 'toPay', dueDate };
}
