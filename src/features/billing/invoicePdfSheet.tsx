/*
 * Shows one invoice's PDF in a bottom sheet, with the pay button over the document and download,
 * extension and share in the sheet's options. The view is given only the invoice's index and looks
 * the invoice up in the sorted list, so a reload of that list changes what the sheet shows.
 * Document and options read the same bytes cell but are separate trees. The pending-payment cell
 * carries the payment state from the document to the options, and a plain guard object carries it
 * to the close handler.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import {
  ErrorScreenData,
  errorScreenRegistry,
  rootNavigator,
  useNavigator,
  useRoute,
} from '../../core/navigation';
import { readCell, useAsyncCell, useCell, useSetCell, useShownAsyncCell } from '../../core/state';
import { kitTextsCell, translationsCell } from '../../l10n';
import { getThemeAnimation, themeCell, ThemeAnimation } from '../../theme';
import { PrimaryButton } from '../../ui/buttons';
import { PdfDocumentView } from '../../ui/documents';
import { showErrorScreen } from '../../ui/errors';
import { PdfDownloadButton, PdfShareButton } from '../../ui/shared';
import { showAppBottomSheet } from '../../ui/sheets';
import { invoicePaymentPendingCell, invoicePdfBytesCell, invoicePdfCell, sortedInvoicesCell } from './cells';
import { showExtendBillPopup } from './components/ExtendBillPopup';
import { pdfFileName } from './fileNames';
import { payInvoiceOnline, type InvoicePaymentFlags } from './payment/payInvoiceOnline';
import { clearSharedDocuments } from './sharedDocuments';
import type { Invoice, InvoiceList } from './models/invoices';

export const INVOICE_PDF_SHEET = 'invoice-pdf-screen';

/** The invoice of this index among the reminders of every invoice first, then the invoices. */
export function findShownInvoice(list: InvoiceList, index: number | null): Invoice | null {
  // Without this line a null index would match the first entry whose own index is null.
  if (index === null) return null;
  // Goes one level down: reminders held by a reminder are not searched.
  const reminders = list.invoices.flatMap((invoice) => invoice.reminders);
  // Reminders stand first, so if a reminder and an invoice both had index 77, the reminder would
  // be found.
  return [...reminders, ...list.invoices].find((invoice) => invoice.index === index) ?? null;
}

function Waiting() {
  const theme = useCell(themeCell);
  const loading = useCell(kitTextsCell).loading;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ThemeAnimation path={getThemeAnimation(theme, 'soon')} width={100} height={100} label={loading} />
    </Box>
  );
}

/** The view's payment state: whether one runs, and the outcome of the last one started here. */
interface PaymentState {
  readonly busy: boolean;
  /**
   * Counts as pending even while the listed invoice does not say so itself; it starts false with
   * each opening of the sheet.
   */
  readonly paidInApp: boolean;
  readonly flags: InvoicePaymentFlags;
}

/** Whether the invoice can be paid online from its document at all. */
const showsPayButton = (invoice: Invoice) =>
  !invoice.isPaid && (invoice.onlinePaymentAuthorized || invoice.onlinePaymentInProgress === true);

function PayButton({ invoice, payment }: { readonly invoice: Invoice; readonly payment: PaymentState }) {
  const texts = useCell(translationsCell).wls.postpaid.bill.payment;
  const route = useRoute();
  // Either source is enough, and it both relabels and disables the button. InvoiceDocument derives
  // the same value for the options, so the two expressions have to stay alike.
  const pending = payment.paidInApp || invoice.onlinePaymentInProgress === true;
  return (
    <Box sx={{ position: 'absolute', left: 35, right: 35, bottom: 35 }}>
      <PrimaryButton
        label={pending ? texts.payPending : texts.paybtn}
        analyticsName="wls.postpaid.bill.payment.paybtn"
        enabled={!pending}
        busy={payment.busy}
        onPressed={() => payInvoiceOnline(invoice, payment.flags, route)}
      />
    </Box>
  );
}

function InvoiceDocument({ invoice, payment }: { readonly invoice: Invoice; readonly payment: PaymentState }) {
  const bytes = useShownAsyncCell(invoicePdfBytesCell(invoice));
  const route = useRoute();
  // An invoice without an index uses the key -1 here and in InvoiceDocumentActions, so writer and
  // reader meet in the same cell.
  const setPending = useSetCell(invoicePaymentPendingCell(invoice.index ?? -1));
  const pending = payment.paidInApp || invoice.onlinePaymentInProgress === true;

  // Tells the options whether a payment is pending, which hides the extension there. It waits for
  // the bytes, before which the options draw nothing either.
  useEffect(() => {
    if (bytes.state === 'data') setPending(pending);
  }, [bytes.state, pending, setPending]);

  // Opening a screen is a side effect, so it happens here and not during rendering; the render for
  // this state returns null.
  useEffect(() => {
    if (bytes.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(bytes.error, bytes.stack ?? null), {
      refreshCells: [invoicePdfCell(invoice)],
    });
  }, [bytes, invoice, route]);

  // The early returns stand below the hooks, because React needs the same hooks to run in each
  // render.
  if (bytes.state === 'loading') return <Waiting />;
  if (bytes.state === 'error') return null;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PdfDocumentView bytes={bytes.value} />
      {showsPayButton(invoice) && <PayButton invoice={invoice} payment={payment} />}
    </Box>
  );
}

/** The document of the invoice with this index, found in the freshly sorted invoices. */
/** Whether a payment runs in the sheet, for its close guard, which lives outside the view. */
class PaymentGuard {
  /**
   * A plain field and not React state: the close handler reads the current value without waiting
   * for a render.
   */
  busy = false;

  set(busy: boolean): void {
    this.busy = busy;
  }
}

function InvoicePdfView({ index, guard }: { readonly index: number | null; readonly guard: PaymentGuard }) {
  const list = useShownAsyncCell(sortedInvoicesCell);
  const route = useRoute();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const [paidInApp, setPaidInApp] = useState(false);
  const payment: PaymentState = {
    busy,
    paidInApp,
    flags: {
      // The guard changes at once, the state only with the next render, so a close attempted in
      // between already meets the running payment.
      setBusy: (value) => {
        guard.set(value);
        setBusy(value);
      },
      setPaidInApp,
    },
  };
  const invoice = list.state === 'data' ? findShownInvoice(list.value, index) : null;
  // Needs the loaded list: the invoice is null while loading and after an error too, and removing
  // the route then would close the sheet too early.
  const gone = list.state === 'data' && invoice === null;

  useEffect(() => {
    if (list.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(list.error, list.stack ?? null), {
      refreshCells: [sortedInvoicesCell],
    });
  }, [list, route]);

  useEffect(() => {
    // The invoice left the reloaded list: there is no document to show any more.
    if (gone) navigator.removeRoute(route);
  }, [gone, navigator, route]);

  return (
    <Box data-testid={INVOICE_PDF_SHEET} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {list.state === 'loading' && <Waiting />}
      {invoice && <InvoiceDocument invoice={invoice} payment={payment} />}
    </Box>
  );
}

/** Download, extension and share of an invoice's document, in its options sheet. */
function InvoiceDocumentActions({ invoice, title }: { readonly invoice: Invoice; readonly title: string }) {
  const texts = useCell(translationsCell).wls.postpaid.bill;
  const bytes = useAsyncCell(invoicePdfBytesCell(invoice));
  const pending = useCell(invoicePaymentPendingCell(invoice.index ?? -1));
  const navigator = useNavigator();
  const route = useRoute();
  // Loading and failure both leave the options empty; the error screen is opened by
  // InvoiceDocument, not from here.
  if (bytes.state !== 'data') return null;
  // Both buttons get these bytes, but the download is named after the invoice's billName and the
  // shared file after the sheet's title.
  const data = bytes.value ?? new Uint8Array();
  return (
    <Box
      data-testid="billing.invoiceActions"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <PdfDownloadButton bytes={data} fileName={pdfFileName(invoice.billName, invoice.index)} />
      <Box sx={{ height: 20 }} />
      {invoice.dueDateExtensionAllowed === true && !pending && (
        <>
          <PrimaryButton
            label={texts.btnExtend}
            analyticsName="wls.postpaid.bill.btnExtend"
            secondary
            onPressed={() => {
              // Closes this route before the popup opens, and only while it is on top; otherwise
              // the pop would take away a route lying above it.
              if (navigator.top === route) navigator.pop();
              // The opener turns away an invoice without an index, so this text is a number and
              // not "null".
              void showExtendBillPopup(String(invoice.index));
            }}
          />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <PdfShareButton bytes={data} fileName={pdfFileName(title, invoice.index)} />
    </Box>
  );
}

/** Opens the invoice's document as a sheet titled `title`; settles once it closes. */
export async function showInvoicePdfSheet(title: string, invoice: Invoice): Promise<unknown> {
  // An invoice without its id has no document to open.
  if (invoice.index === null || !rootNavigator()) return undefined;
  // While a payment runs the sheet stays: leaving it would drop the payment's outcome.
  const guard = new PaymentGuard();
  const closed = await showAppBottomSheet(INVOICE_PDF_SHEET, <InvoicePdfView index={invoice.index} guard={guard} />, {
    title,
    // Evaluated at the close attempt, so it sees the guard as it is then and not as it was on
    // opening.
    onClose: () => (guard.busy ? false : undefined),
    options: <InvoiceDocumentActions invoice={invoice} title={title} />,
    scrollWithKeyboard: false,
    label: title || readCell(translationsCell).wls.postpaid.bill.title,
  });
  // Awaited before the result is returned, so a caller that continues after the sheet finds the
  // clearing finished.
  await clearSharedDocuments();
  return closed;
}
