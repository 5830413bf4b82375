// Paying one open invoice from its document sheet: the credit rules, the choice of method, the
// token, the payment host and its outcome.
import { ErrorScreenData, errorScreenRegistry, type Route } from '../../../core/navigation';
import { invalidate, readCell } from '../../../core/state';
import { showErrorScreen } from '../../../ui/errors';
import { invoicesCell, sortedInvoicesCell } from '../cells';
import type { Invoice } from '../models/invoices';
import { showOverPaymentPopup } from './OverPaymentPopup';
import { isPaymentTest, paymentHostApi } from './paymentHostApi';
import { paymentRepository } from './paymentRepository';
import { showPaymentSelectionSheet } from './PaymentSelectionSheet';
import { showPaymentStatusSheet } from './PaymentStatusSheet';
import { savedPaymentMethodCell } from './savedPaymentMethod';

/** The document sheet's state that a payment drives. */
export interface InvoicePaymentFlags {
  /** A payment is under way: the button shows busy and the sheet cannot be left with back. */
  setBusy(busy: boolean): void;
  /** The host's outcome: once true, the button shows the payment as pending. */
  setPaidInApp(paid: boolean): void;
}

/**
 * Pays `invoice` online. Any failure ends on the error screen, without a retry; a host answer
 * without an outcome ends silently. The busy flag is cleared however it ends.
 */
export async function payInvoiceOnline(
  invoice: Invoice,
  flags: InvoicePaymentFlags,
  caller: Route | null,
): Promise<void> {
  flags.setBusy(true);
  try {
    const credit = Math.abs((await readCell(sortedInvoicesCell)).overPayment);
    if (credit > invoice.billAmount) {
      // The credit covers more than this invoice: nothing is paid.
      await showOverPaymentPopup(null);
      return;
    }
    if (invoice.overPaymentUsePossible) await showOverPaymentPopup(invoice.billOutstanding);
    const savedMethod = await readCell(savedPaymentMethodCell);
    let useSavedCc = false;
    if (savedMethod) {
      const choice = await showPaymentSelectionSheet(invoice, savedMethod, credit);
      if (choice === undefined) return;
      useSavedCc = choice;
    }
    if (invoice.index === null) throw new Error('The invoice has no index to pay it by');
    const token = await paymentRepository().requestInvoicePaymentToken(invoice.index, useSavedCc);
    const result = await paymentHostApi().startPaymentTransaction(token, isPaymentTest());
    if (result.success === null) return;
    flags.setPaidInApp(result.success);
    invalidate(invoicesCell);
    await showPaymentStatusSheet(result.success, result.errorMessage);
  } catch (error) {
    showErrorScreen(
      errorScreenRegistry(),
      caller,
      new ErrorScreenData(error, (error as Error | null)?.stack ?? null),
    );
  } finally {
    flags.setBusy(false);
  }
}
