// The change of a wireless customer's e-mail address: the request with its SMS code, and how far
// the change of this visit got.
import { apiClient, buildEndpointUri, FendraEndpoint, HttpError, reportError } from '../../../core/api';
import { cell } from '../../../core/state';

/**
 * How far the e-mail change got: null while no change was sent, false once the back end took
 * one (its link is mailed), true once the customer read again shows the new address.
 */
export const emailChangeResultCell = cell<boolean | null>(null, 'emailChangeResult');

/** Sends the new address with the SMS code; true exactly when the back end answers 204. */
export async function updateCustomerEmail(email: string, idUser: string, code: string): Promise<boolean> {
  const endpoint = FendraEndpoint.customerEmail;
  try {
    const response = await apiClient().apiPut(
      endpoint,
      buildEndpointUri(endpoint, { '{customer_id}': idUser }),
      {
        data: { customer: { id: idUser, email, sms_token: code } },
      },
    );
    return response.status === 204;
  } catch (error) {
    // A refused code or address is an answer the code sheet shows, not a fault.
    if (!(error instanceof HttpError)) reportError(error);
    return false;
  }
}
