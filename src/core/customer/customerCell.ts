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
  return fetchCustomer(number);
}, 'customerCell');

/** The account's customer as the back end has it now, read past the cell (a poll's look). */
export async function fetchCustomer(number: string): Promise<Customer> {
  return customerFromDto(
    customerDtoFromJson(await getCustomerObject(FendraEndpoint.customer, number, 'customer')),
  );
}

/**
 * The long-standing name of the selected account's customer cell.
 * @alias
 */
export const customerDetailsProvider = customerCell;
