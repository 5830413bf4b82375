import { languageCell, textLanguageOf } from '../../l10n/language';
import { asObject, type JsonObject } from '../models/json';
import { derivedCell, readCell } from '../state';
import { apiClient } from './apiClient';
import { buildEndpointUri, type FendraEndpoint, type Placeholders } from './endpoints';
import { reportError } from './errorReporter';
import { extraKeys, type RequestOptions } from './requestOptions';

/** The language code the slides are asked for: "fr", "de" or "it". */
export type SlidesLanguage = () => Promise<string>;

// The app's language; French stands in while a device in another language has not chosen.
const appLanguage: SlidesLanguage = async () => {
  const model = await readCell(languageCell);
  return textLanguageOf(model.selectedLanguage).name;
};

/** Slides and offers of the back end. */
export class OffersRepository {
  constructor(private readonly language: SlidesLanguage = appLanguage) {}

  /**
   * The answer's JSON object, or null. Slides are optional decoration: any failure is
   * reported and shows as no slides, and the request is sent once only.
   */
  async fetchSlidesJson(
    endpoint: FendraEndpoint,
    named: { placeholders?: Placeholders; apiVersion?: number } = {},
  ): Promise<JsonObject | null> {
    const options: RequestOptions = { extra: new Map([[extraKeys.disableRetry, true]]) };
    try {
      const url = buildEndpointUri(endpoint, named.placeholders, named.apiVersion ?? 1);
      const locale = await this.language();
      const response = await apiClient().apiGet(endpoint, url, { queryParameters: { locale }, options });
      return asObject(response.data, endpoint.name);
    } catch (error) {
      reportError(error);
      return null;
    }
  }
}

export const offersRepositoryCell = derivedCell(() => new OffersRepository(), 'offersRepositoryCell');

export function offersRepository(): OffersRepository {
  return readCell(offersRepositoryCell);
}
