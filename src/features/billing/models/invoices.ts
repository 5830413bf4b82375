import { capitalizeWords, formatMonthYear } from '../../../core/format';
import { defineModel, field, typeFailure, type Field } from '../../../core/models';
import { InvoiceStatus, invoiceStatusOf } from './enums';

/** One invoice; a reminder has the same shape and may carry reminders of its own. */
export class Invoice extends defineModel(
  'Invoice',
  {
    // Only the status text "1" means paid; any other text, or none, is still to pay.
    status: field
      .custom<InvoiceStatus>({
        what: 'text',
        read: (raw, path) => {
          if (raw !== null && typeof raw !== 'string') throw typeFailure(path, 'a text', raw);
          return invoiceStatusOf(raw);
        },
        write: (status) => (status === InvoiceStatus.payed ? '1' : '0'),
      })
      .key('billStatus')
      .orElse(InvoiceStatus.unpayed),
    billName: field.text(),
    billDate: field.apiDate().optional(),
    billDueDate: field.text().optional(),
    billAmount: field.real(),
    billOutstanding: field.real(),
    dueDateExtensionAllowed: field.truth().optional(),
    extensionDate: field.text().optional(),
    index: field.integer().optional(),
    reminders: field.list(field.lazy((): Field<object> => field.model(Invoice))).orElse([]),
    onlinePaymentInProgress: field.truth().optional(),
    onlinePaymentAuthorized: field.truth().orElse(false),
    overPaymentUsePossible: field.truth().orElse(false),
    paymentInstalmentOngoing: field.truth().orElse(false),
  },
  {
    // An invoice sent without its date is taken as issued when it arrived: the newest one.
    json: { read: (values) => ({ ...values, billDate: values.billDate ?? new Date() }) },
  },
) {
  declare readonly reminders: readonly Invoice[];

  get isPaid(): boolean {
    return this.status === InvoiceStatus.payed;
  }

  get hasReminders(): boolean {
    return this.reminders.length > 0;
  }
}

/**
 * The order invoices are listed in: those with reminders first, the others newest first. Among
 * invoices that all have reminders the order is left as it came (the sort is stable), so the
 * order is consistent and a sort never depends on the engine.
 */
export function compareInvoicesForList(a: Invoice, b: Invoice): number {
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

export const emptyInvoiceList = (): InvoiceList =>
  new InvoiceList({ invoices: [], totalOutstandingAmount: 0, overPayment: 0 });

/**
 * The invoice a push message names: the first top-level invoice whose id, written without
 * leading zeros, is exactly `id`. Reminders are not searched.
 */
export function findInvoiceByNotificationId(invoices: readonly Invoice[], id: string): Invoice | null {
  return invoices.find((invoice) => invoice.index !== null && String(invoice.index) === id) ?? null;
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

/** The colours of the theme an invoice's status line is drawn in. */
type StatusColour =
  'textCaption' | 'textValid' | 'inputError' | 'confirmationGreen' | 'textContent' | 'textError';

/** What a status line of the invoices list says: a text key, the date shown after it, its colour. */
export interface InvoiceRowStatus {
  readonly kind: 'instalments' | 'paid' | 'payPending' | 'expired' | 'toPay' | 'toBePaidUntil';
  readonly date: string | null;
  readonly colour: StatusColour;
}

const isPast = (text: string | null, now: Date) => {
  const due = parseDueDate(text);
  return due !== null && due.getTime() < now.getTime();
};

/**
 * The status of an invoice's plain row. The due date is read as the start of its day, so an
 * invoice is shown expired from the morning it is due; a date it cannot read is not yet due.
 */
export function invoiceRowStatus(invoice: Invoice, now: Date): InvoiceRowStatus {
  if (invoice.paymentInstalmentOngoing) return { kind: 'instalments', date: null, colour: 'textCaption' };
  if (invoice.isPaid) return { kind: 'paid', date: null, colour: 'textValid' };
  if (invoice.onlinePaymentInProgress === true)
    return { kind: 'payPending', date: null, colour: 'textCaption' };
  const date = invoice.billDueDate ?? '';
  return isPast(invoice.billDueDate, now)
    ? { kind: 'expired', date, colour: 'inputError' }
    : { kind: 'toPay', date, colour: 'textCaption' };
}

/**
 * The status of a reminder's row: paid with its invoice; still to pay while its due date or its
 * extension date has not passed; expired otherwise. Its date is the reminder's own bill date.
 */
export function reminderRowStatus(
  group: Invoice,
  reminder: Invoice,
  now: Date,
  formatDate: (date: Date) => string,
): InvoiceRowStatus {
  if (group.isPaid) return { kind: 'paid', date: null, colour: 'confirmationGreen' };
  const date = reminder.billDate ? formatDate(reminder.billDate) : '';
  const open =
    !isPast(reminder.billDueDate, now) ||
    (reminder.extensionDate !== null && !isPast(reminder.extensionDate, now));
  return open
    ? { kind: 'toBePaidUntil', date, colour: 'textContent' }
    : { kind: 'expired', date, colour: 'textError' };
}
