import { selectedAccountCell } from '../accounts/selectedAccount';
import { FendraEndpoint } from '../api/endpoints';
import { getCustomerObject } from '../api/repository';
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
  return customerFromDto(
    customerDtoFromJson(await getCustomerObject(FendraEndpoint.customer, number, 'customer')),
  );
}, 'customerCell');
