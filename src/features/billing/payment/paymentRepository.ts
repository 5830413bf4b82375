// The back end's side of online payments: the one-time tokens for the payment host and the
// removal of a saved payment method.
import {
  apiClient,
  customerEndpointUri,
  FendraEndpoint,
  reportError,
  responseObject,
  type ApiResponse,
} from '../../../core/api';
import { JsonReader } from '../../../core/models';
import { serviceCell } from '../../../core/state';

// The token goes to the payment host only: it is read here and handed back, never kept.
const mobileTokenOf = (response: ApiResponse): string =>
  new JsonReader(responseObject(response), 'response').string('mobileToken');

/** Reports a failure and passes it on, so the flow can show it. */
async function reported<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    reportError(error);
    throw error;
  }
}

class PaymentRepository {
  /** The token that pays invoice `invoiceIndex`, with the saved method or another one. Never retried (a POST). */
  requestInvoicePaymentToken(invoiceIndex: number, useSavedCc: boolean): Promise<string> {
    return reported(async () => {
      const url = customerEndpointUri(FendraEndpoint.payInvoice, { '{invoice_id}': String(invoiceIndex) });
      return mobileTokenOf(
        await apiClient().apiPost(FendraEndpoint.payInvoice, url, { data: { useSavedCc } }),
      );
    });
  }

  /** The token that registers a method, replacing the method `replacedIndex` when given. */
  requestCardRegistrationToken(replacedIndex: number | null): Promise<string> {
    return reported(async () => {
      const url = customerEndpointUri(FendraEndpoint.addPaymentMethod);
      const queryParameters =
        replacedIndex === null ? undefined : { payment_method_id: String(replacedIndex) };
      return mobileTokenOf(
        await apiClient().apiPut(FendraEndpoint.addPaymentMethod, url, { queryParameters }),
      );
    });
  }

  /** Removes the saved method `index`; only 200 and 204 count as done, anything else fails. */
  deleteSavedPaymentMethod(index: number): Promise<true> {
    return reported(async () => {
      const url = customerEndpointUri(FendraEndpoint.deletePaymentMethod, {
        '{payment_method_id}': String(index),
      });
      await apiClient().apiDelete({ acceptedStatuses: [200, 204] }, url);
      return true as const;
    });
  }
}

const paymentRepositoryCell = serviceCell(() => new PaymentRepository(), 'paymentRepositoryCell');
export const paymentRepository = paymentRepositoryCell.current;
