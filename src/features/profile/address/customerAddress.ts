// The billing address change of a signed-in customer, and the customer as the screens show it
// after an accepted change, until the customer is read again.
import { selectedAccountCell } from '../../../core/accounts';
import { apiClient, buildEndpointUri, FendraEndpoint } from '../../../core/api';
import { customerCell, CustomerAddress, type Customer } from '../../../core/customer';
import { cell, derivedCell, readCell, writeCell } from '../../../core/state';

/** The address as the back end takes it: all eight keys, absent values as null. */
function customerAddressBody(address: CustomerAddress): Record<string, string | null> {
  return {
    street: address.street,
    houseNumber: address.houseNumber,
    zip: address.zip,
    city: address.city,
    notes: address.notes,
    lintraId: address.lintraId,
    firstName: address.firstName,
    lastName: address.lastName,
  };
}

/** True exactly when the back end answers 204; any other answer or failure is false. */
export async function updateCustomerAddress(address: CustomerAddress): Promise<boolean> {
  try {
    const number = readCell(selectedAccountCell)?.number;
    if (!number) return false;
    const endpoint = FendraEndpoint.customerAddress;
    const response = await apiClient().apiPut(
      endpoint,
      buildEndpointUri(endpoint, { '{customer_id}': number }),
      { data: { customer: customerAddressBody(address) } },
    );
    return response.status === 204;
  } catch {
    return false;
  }
}

interface LocalCustomer {
  /** The customer as read, which the change was made on. */
  readonly read: Customer;
  readonly shown: Customer;
}

export const localCustomerCell = cell<LocalCustomer | null>(null, 'localCustomer');

/** The customer with the changes made since it was read; a customer read again is shown as read. */
export function shownCustomer(
  read: Customer,
  local: LocalCustomer | null = readCell(localCustomerCell),
): Customer {
  return local?.read === read ? local.shown : read;
}

/**
 * The customer as the screens show it: the one read, or what a screen put in its place after a
 * change of its own, until the customer is read again; none while it loads or cannot be read.
 */
const shownCustomerCell = derivedCell((get): Customer | null => {
  const read = get(customerCell.view);
  return read.state === 'data' && read.value ? shownCustomer(read.value, get(localCustomerCell)) : null;
}, 'shownCustomerCell');

/**
 * The long-standing name of the local customer cell.
 * @alias
 */
export const localCustomerProvider = shownCustomerCell;

/**
 * The saved address shown at once, without a new request: the changed street, number, zip,
 * city and notes with the identifier the register has just given.
 */
export function keepSavedAddress(read: Customer, saved: CustomerAddress): void {
  const current = shownCustomer(read);
  const billingAddress = current.billingAddress.copyWith({
    street: saved.street,
    houseNumber: saved.houseNumber,
    zip: saved.zip,
    city: saved.city,
    notes: saved.notes,
    lintraId: saved.lintraId,
  });
  writeCell(localCustomerCell, { read, shown: current.copyWith({ billingAddress }) });
}
