// The customer's payment mode and bill mode on the back end. A refused change is the
// customer's answer, not the app's fault, so neither change reports anything.
import { apiClient, customerEndpointUri, FendraEndpoint, HttpError } from '../../core/api';
import { BillMode, PaymentMode } from '../../core/customer/enums';
import { serviceCell } from '../../core/state';
import { bankDetailsOf, bankDetailsToJson, type DirectDebitInput } from './models/directDebit';

const NO_CONTENT = 204;
const LOCKED = 423;

/** True: changed; false: refused or failed; null: changes are locked for this account. */
export type PaymentModeChange = boolean | null;

class CustomerRepository {
  /** E-bill is never requested from the app: it gives false without a request. */
  async changePaymentMode(input: DirectDebitInput | null, mode: PaymentMode): Promise<PaymentModeChange> {
    if (mode === PaymentMode.eBill) return false;
    const data =
      mode === PaymentMode.bankTransfer
        ? { paymentMethodId: mode.name }
        : { paymentMethodId: mode.name, bank: bankDetailsToJson(bankDetailsOf(input)) };
    try {
      const endpoint = FendraEndpoint.customerPaymentMode;
      const response = await apiClient().apiPut(endpoint, customerEndpointUri(endpoint), { data });
      return response.status === NO_CONTENT;
    } catch (error) {
      return error instanceof HttpError && error.status === LOCKED ? null : false;
    }
  }

  async changeBillMode(mode: BillMode): Promise<boolean> {
    try {
      const endpoint = FendraEndpoint.customerBillMode;
      const response = await apiClient().apiPut(endpoint, customerEndpointUri(endpoint), {
        data: { invoicingMethodId: mode.name },
      });
      return response.status === NO_CONTENT;
    } catch {
      return false;
    }
  }
}

const customerRepositoryCell = serviceCell(() => new CustomerRepository(), 'customerRepositoryCell');
export const customerRepository = customerRepositoryCell.current;
