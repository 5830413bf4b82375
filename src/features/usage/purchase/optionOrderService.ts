// Ordering an option, or changing one TV option into another. A refused or failed order never
// throws: the buttons close the detail with false and its opener tells the customer.
import {
  apiClient,
  customerEndpointUri,
  FendraEndpoint,
  HttpError,
  reportError,
  type ApiResponse,
} from '../../../core/api';
import { serviceCell } from '../../../core/state';

/** Sends one order request; false for an error answer or a failed request (a fault is reported). */
async function sendOrder(
  endpoint: FendraEndpoint,
  body: Record<string, unknown>,
  accepted: (response: ApiResponse) => boolean,
): Promise<boolean> {
  try {
    const response = await apiClient().apiPost(endpoint, customerEndpointUri(endpoint), { data: body });
    return accepted(response);
  } catch (error) {
    // An error answer is the back end's no; anything else (no account among them) is a fault.
    if (!(error instanceof HttpError)) reportError(error);
    return false;
  }
}

export class OptionOrderService {
  /**
   * Orders the option `id`, with the sub-options to add under it when there are any. Only 204
   * counts: the back end answers a purchase it did not take with another success status.
   */
  buyOption(
    id: string,
    { subOptionsIds }: { readonly subOptionsIds?: readonly string[] } = {},
  ): Promise<boolean> {
    const body = subOptionsIds && subOptionsIds.length > 0 ? { id, subOptionsIds } : { id };
    return sendOrder(FendraEndpoint.options, body, (r) => r.status === 204);
  }

  /** Changes the account's TV option into `id`; any 2xx answer counts. */
  changeOption(id: string): Promise<boolean> {
    return sendOrder(
      FendraEndpoint.optionChange,
      { targetedOptionId: id },
      (r) => r.status >= 200 && r.status <= 299,
    );
  }
}

export const optionOrderServiceCell = serviceCell(() => new OptionOrderService(), 'optionOrderServiceCell');
export const optionOrderService = optionOrderServiceCell.current;
