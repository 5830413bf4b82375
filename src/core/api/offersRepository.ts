import { asObject, type JsonObject } from '../models/json';
import { serviceCell } from '../state';
import { apiClient } from './apiClient';
import { buildEndpointUri, type FendraEndpoint, type Placeholders } from './endpoints';
import { reportError } from './errorReporter';
import { extraKeys, type RequestOptions } from './requestOptions';

/** Slides and offers of the back end. */
export class OffersRepository {
  /**
   * The answer's JSON object, or null. Slides are optional decoration: any failure is
   * reported and shows as no slides, and the request is sent once only. `locale` is the
   * language the texts are asked in ("fr", "de" or "it"): the caller knows the app's language.
   */
  async fetchSlidesJson(
    endpoint: FendraEndpoint,
    named: { locale: string; placeholders?: Placeholders; apiVersion?: number },
  ): Promise<JsonObject | null> {
    const options: RequestOptions = { extra: new Map([[extraKeys.disableRetry, true]]) };
    const { locale } = named;
    try {
      const url = buildEndpointUri(endpoint, named.placeholders, named.apiVersion ?? 1);
      const response = await apiClient().apiGet(endpoint, url, { queryParameters: { locale }, options });
      return asObject(response.data, endpoint.name);
    } catch (error) {
      reportError(error);
      return null;
    }
  }
}

export const offersRepositoryCell = serviceCell(() => new OffersRepository(), 'offersRepositoryCell');

export const offersRepository = offersRepositoryCell.current;
