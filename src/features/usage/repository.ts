import {
  apiClient,
  customerEndpointUri,
  FendraEndpoint,
  getCustomerObject,
  HttpError,
  reportError,
  responseObject,
  selectedCustomerNumber,
} from '../../core/api';
import { serviceCell } from '../../core/state';
import { optionDetailFromJson, toOptionInstance, type OptionInstance } from './models/optionInstance';
import { catalogueOptionsFromJson, type Option } from './models/option';
import { RoamingLimit } from './models/roamingLimit';
import { roamingConsumptionFromJson, type RoamingConsumption } from './models/roamingConsumption';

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
  return catalogueOptionsFromJson(await getCustomerObject(FendraEndpoint.options, number));
}

/** The bought option `optionInstanceId` of the selected account; every failure is the caller's. */
export async function loadOptionInstance(optionInstanceId: string): Promise<OptionInstance> {
  const endpoint = FendraEndpoint.optionsDetail;
  const url = customerEndpointUri(endpoint, { '{option_instance_id}': optionInstanceId });
  const response = await apiClient().apiGet(endpoint, url);
  return toOptionInstance(optionDetailFromJson(responseObject(response, 'option')));
}

/** A limit in whole francs, halves away from zero, as the back end takes it. */
export function roamingLimitText(limit: number): string {
  return String(Math.sign(limit) * Math.round(Math.abs(limit)));
}

/** The roaming and option changes of the selected account. */
export class RoamingService {
  /**
   * What the roaming options of every zone have used. None without an account (nothing sent);
   * an error answer and an unreadable one are the caller's.
   */
  async fetchRoamingConsumption(): Promise<RoamingConsumption | null> {
    if (!selectedCustomerNumber()) return null;
    const endpoint = FendraEndpoint.roaming;
    const response = await apiClient().apiGet(endpoint, customerEndpointUri(endpoint));
    return roamingConsumptionFromJson(responseObject(response, 'roamingConsumption'));
  }

  /**
   * Sends a new monthly roaming limit. False without an account (nothing sent) and for an error
   * answer or a failed request; any other answer counts, as the back end applies it later.
   */
  async updateRoamingLimit(limit: number): Promise<boolean> {
    if (!selectedCustomerNumber()) return false;
    const endpoint = FendraEndpoint.roamingLimit;
    try {
      await apiClient().apiPut(endpoint, customerEndpointUri(endpoint), {
        data: { roamingLimit: roamingLimitText(limit) },
      });
      return true;
    } catch (error) {
      // An error answer is the back end's no and needs no report; anything else is a fault.
      if (!(error instanceof HttpError)) reportError(error);
      return false;
    }
  }

  /**
   * Switches the monthly renewal of an option. False without an account (nothing sent); an
   * error answer is thrown; any other answer counts.
   */
  async setOptionAutoRenew(status: boolean, optionId: string): Promise<boolean> {
    if (!selectedCustomerNumber()) return false;
    const endpoint = FendraEndpoint.optionRenewal;
    await apiClient().apiPut(endpoint, customerEndpointUri(endpoint, { '{optionId}': optionId }), {
      data: { status },
    });
    return true;
  }
}

export const roamingServiceCell = serviceCell(() => new RoamingService(), 'roamingServiceCell');
export const roamingService = roamingServiceCell.current;
