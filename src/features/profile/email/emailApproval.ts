// The confirmation of a customer's new e-mail address, from the link mailed to it.
import { selectedAccountCell } from '../../../core/accounts';
import { apiClient, customerEndpointUri, FendraEndpoint, orNeutral } from '../../../core/api';
import { readCell } from '../../../core/state';

/** Sends the approval value of the link as it came; true only when the back end took it (204). */
export function confirmEmailApproval(approval: string): Promise<boolean> {
  return orNeutral(false, async () => {
    const url = customerEndpointUri(FendraEndpoint.customerApproveEmail);
    const id = readCell(selectedAccountCell)?.number ?? null;
    const response = await apiClient().apiPost(FendraEndpoint.customerApproveEmail, url, {
      data: { customer: { id, emailVerificationHash: approval } },
    });
    return response.status === 204;
  });
}
