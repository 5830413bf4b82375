import { FendraEndpoint, getCustomerObject } from '../../core/api';
import { RoamingLimit } from './models/roamingLimit';

/**
 * The account's roaming limit. Any failure, an error answer or an unreadable body alike,
 * gives null: the limit is an extra of the home card, never a reason for an error screen.
 */
export async function fetchRoamingLimit(number: string): Promise<RoamingLimit | null> {
  try {
    return RoamingLimit.fromJson(
      await getCustomerObject(FendraEndpoint.roamingLimit, number, 'roamingLimit'),
    );
  } catch {
    return null;
  }
}
