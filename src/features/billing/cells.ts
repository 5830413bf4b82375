import { selectedAccountCell } from '../../core/accounts';
import { apiClient, buildEndpointUri, FendraEndpoint, responseObject } from '../../core/api';
import { futureCell } from '../../core/state';
import { InvoiceList } from './models/invoices';

/** The selected account's invoices; nothing is caught, so a failure is the cell's error. */
export const invoicesCell = /* @__PURE__ */ futureCell(async (get): Promise<InvoiceList | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  const url = buildEndpointUri(FendraEndpoint.invoices, { '{customer_id}': number });
  const response = await apiClient().apiGet(FendraEndpoint.invoices, url);
  return InvoiceList.fromJson(responseObject(response));
}, 'invoicesCell');
