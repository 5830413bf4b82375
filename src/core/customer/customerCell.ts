import { selectedAccountCell } from '../accounts/selectedAccount';
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { responseObject } from '../api/repository';
import { futureCell } from '../state';
import type { Customer } from './customer';
import { customerDtoFromJson, customerFromDto } from './customerDto';

/**
 * The selected account's customer, fetched again whenever another account is selected or the
 * cell is invalidated. Nothing is caught: an error answer or an unreadable body is the
 * cell's error, which the watching screens show.
 */
export const customerCell = futureCell(async (get): Promise<Customer | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  const url = buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': number });
  const response = await apiClient().apiGet(FendraEndpoint.customer, url);
  return customerFromDto(customerDtoFromJson(responseObject(response, 'customer')));
}, 'customerCell');
