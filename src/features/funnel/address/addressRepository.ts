// The address register: suggestions while an address is typed, and the check of a finished one.
import { apiClient, buildEndpointUri, FendraEndpoint, reportError, responseObject } from '../../../core/api';
import type { CustomerAddress } from '../../../core/customer';
import { serviceCell } from '../../../core/state';
import {
  AddressSuggestion,
  AddressValidation,
  HouseNumberSuggestions,
  StreetSuggestions,
  ZipCitySuggestions,
} from '../models/addressValidation';

async function post(endpoint: FendraEndpoint, data: Readonly<Record<string, string>>) {
  return responseObject(await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), { data }));
}

/** A failed search is reported and gives no suggestions, so typing goes on. */
async function orNone<T>(search: () => Promise<T[]>): Promise<T[]> {
  try {
    return await search();
  } catch (error) {
    reportError(error);
    return [];
  }
}

class AddressRepository {
  searchZipCity(zip: string): Promise<AddressSuggestion[]> {
    return orNone(async () => [
      ...ZipCitySuggestions.fromJson(await post(FendraEndpoint.zipCity, { zip })).zipCitySuggestion,
    ]);
  }

  searchStreet(zip: string, city: string, street: string): Promise<AddressSuggestion[]> {
    return orNone(async () => [
      ...StreetSuggestions.fromJson(await post(FendraEndpoint.street, { zip, city, street }))
        .streetSuggestion,
    ]);
  }

  searchHouseNumber(zip: string, city: string, street: string, houseNumber: string): Promise<string[]> {
    return orNone(async () =>
      HouseNumberSuggestions.fromJson(
        await post(FendraEndpoint.houseNumber, { zip, city, street, houseNumber }),
      ).houseNumberSuggestion.map((s) => s.housenumber),
    );
  }

  /**
   * The register's identifier of the address, or none when it does not know it. Never throws: a
   * failure is reported and counts as an unknown address.
   */
  async validateAddress(
    zip: string,
    city: string,
    street: string,
    houseNumber: string,
  ): Promise<string | null> {
    try {
      const answer = AddressValidation.fromJson(
        await post(FendraEndpoint.validateAddress, { zip, city, street, housenumber: houseNumber }),
      );
      return answer.validated === true ? answer.lintraId : null;
    } catch (error) {
      reportError(error);
      return null;
    }
  }
}

const addressRepositoryCell = serviceCell(() => new AddressRepository(), 'addressRepositoryCell');
export const addressRepository = addressRepositoryCell.current;

/** The register's identifier of an address as entered; an absent house number is sent empty. */
export function validateCustomerAddress(address: CustomerAddress): Promise<string | null> {
  return addressRepository().validateAddress(
    address.zip,
    address.city,
    address.street,
    address.houseNumber ?? '',
  );
}

/** "3008 - Bern" once both parts are known, else nothing. */
export function formatZipCity(address: Pick<CustomerAddress, 'zip' | 'city'> | null): string {
  return address?.zip && address.city ? `${address.zip} - ${address.city}` : '';
}
