import { selectedAccountCell } from '../../core/accounts';
import { FendraEndpoint, getCustomerObject } from '../../core/api';
import { futureCell } from '../../core/state';
import { InvoiceList } from './models/invoices';

/** The selected account's invoices; nothing is caught, so a failure is the cell's error. */
export const invoicesCell = /* @__PURE__ */ futureCell(async (get): Promise<InvoiceList | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  return InvoiceList.fromJson(await getCustomerObject(FendraEndpoint.invoices, number));
}, 'invoicesCell');
