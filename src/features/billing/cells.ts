// The invoices of the selected account, their display order, their documents and the due-date
// extension. Every cell reads the selected account, so another account reloads them.
import { selectedAccountCell } from '../../core/accounts';
import { apiClient, buildEndpointUri, FendraEndpoint, getCustomerObject } from '../../core/api';
import { asObject } from '../../core/models';
import { cell, cellFamily, derivedCell, futureCell, type FutureCell, type ValueCell } from '../../core/state';
import { emptyInvoiceList, Invoice, InvoiceList } from './models/invoices';
import { decodePdfBase64, InvoicePdf } from './models/invoicePdf';

export const accountNumberCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'billingAccount');

/** The selected account's invoices; nothing is caught, so a failure is the cell's error. */
export const invoicesCell = /* @__PURE__ */ futureCell(async (get): Promise<InvoiceList | null> => {
  const number = get(accountNumberCell);
  if (!number) return null;
  return InvoiceList.fromJson(await getCustomerObject(FendraEndpoint.invoices, number));
}, 'invoicesCell');

/**
 * The invoices in their listed order, always a list (empty without an account). A sorted copy:
 * the record other readers of `invoicesCell` hold keeps the order it came in.
 */
export const sortedInvoicesCell = /* @__PURE__ */ futureCell(async (get): Promise<InvoiceList> => {
  const list = await get(invoicesCell);
  return list ? list.copyWith({ invoices: list.sorted }) : emptyInvoiceList();
}, 'sortedInvoicesCell');

const sameInvoice = (a: Invoice, b: Invoice) => a.equals(b);

/** The document of one invoice as the back end sends it; none without an account. */
export const invoicePdfCell = cellFamily(
  (invoice: Invoice): FutureCell<InvoicePdf | null> =>
    futureCell(async (get) => {
      const number = get(accountNumberCell);
      if (!number || invoice.index === null) return null;
      const url = buildEndpointUri(FendraEndpoint.invoicePdf, {
        '{customer_id}': number,
        '{id}': String(invoice.index),
      });
      return InvoicePdf.fromJson(
        asObject((await apiClient().apiGet(FendraEndpoint.invoicePdf, url)).data, 'response'),
      );
    }, 'invoicePdfCell'),
  sameInvoice,
);

/**
 * The document's bytes, decoded in memory; nothing is written to the device for viewing. Text
 * that is no Base64 PDF is the cell's error.
 */
export const invoicePdfBytesCell = cellFamily(
  (invoice: Invoice): FutureCell<Uint8Array | null> =>
    futureCell(async (get) => {
      const pdf = await get(invoicePdfCell(invoice));
      return pdf ? decodePdfBase64(pdf.invoice) : null;
    }, 'invoicePdfBytesCell'),
  sameInvoice,
);

/** Whether an online payment of the invoice with this index is pending, as its PDF view last showed. */
export const invoicePaymentPendingCell = cellFamily((index: number): ValueCell<boolean> =>
  cell(false, `invoicePaymentPendingCell.${String(index)}`),
);

/**
 * Asks the back end to push the invoice's due date back; true only for 204. A refusal and a
 * failure look the same to the customer, so nothing is reported.
 */
export async function extendInvoice(number: string | null, id: string): Promise<boolean> {
  if (!number) return false;
  try {
    const url = buildEndpointUri(FendraEndpoint.extendInvoices, { '{customer_id}': number, '{id}': id });
    const response = await apiClient().apiPost(FendraEndpoint.extendInvoices, url);
    return response.status === 204;
  } catch {
    return false;
  }
}

/** The outcome of one invoice's extension; both popups read the one request it sends. */
export const invoiceExtensionCell = cellFamily((id: string): FutureCell<boolean> =>
  futureCell((get) => extendInvoice(get(accountNumberCell), id), 'invoiceExtensionCell'),
);
