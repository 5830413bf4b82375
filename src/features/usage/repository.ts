import { FendraEndpoint, getCustomerObject } from '../../core/api';
import { catalogueOptions, optionCatalogueFromJson, type Option } from './models/option';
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

/** The options catalogue of the customer `number`; any failure is the caller's. */
export async function loadOptionCatalogue(number: string): Promise<readonly Option[]> {
  return catalogueOptions(optionCatalogueFromJson(await getCustomerObject(FendraEndpoint.options, number)));
}
