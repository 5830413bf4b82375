import { apiClient, buildEndpointUri, FendraEndpoint, responseObject } from '../../core/api';
import { RoamingLimit } from './models/roamingLimit';

/**
 * The account's roaming limit. Any failure, an error answer or an unreadable body alike,
 * gives null: the limit is an extra of the home card, never a reason for an error screen.
 */
export async function fetchRoamingLimit(number: string): Promise<RoamingLimit | null> {
  try {
    const url = buildEndpointUri(FendraEndpoint.roamingLimit, { '{customer_id}': number });
    const response = await apiClient().apiGet(FendraEndpoint.roamingLimit, url);
    return RoamingLimit.fromJson(responseObject(response, 'roamingLimit'));
  } catch {
    return null;
  }
}
