import type { WirelessTranslations } from '../../../l10n';
import type { InvoiceRowStatus } from '../models/invoices';

/** The words of a status line, with the date after them when the line has one. */
export function statusText(status: InvoiceRowStatus, wls: WirelessTranslations): string {
  const bill = wls.postpaid.bill;
  const words = {
    instalments: wls.home.arrangementPayment,
    paid: bill.cardPaid,
    payPending: bill.payment.payPending,
    expired: bill.billExpired,
    toPay: bill.cardToPaid,
    toBePaidUntil: bill.toBePaidUntil,
  }[status.kind];
  return status.date === null ? words : `${words} ${status.date}`;
}
