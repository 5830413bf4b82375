import { appVersionPlaceholder, welcomeNoteFromJson, type WelcomeNote } from '../config/welcomeNote';
import { asObject, type JsonObject } from '../models/json';
import { serviceCell } from '../state';
import { apiClient } from './apiClient';
import { buildEndpointUri, FendraEndpoint, type Placeholders } from './endpoints';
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

  /**
   * The welcome note of this app version, or null when there is none to have. A note that
   * comes but lacks a required key fails: the caller's load fails with it.
   */
  async fetchWelcomeNote(appVersion: string, locale: string): Promise<WelcomeNote | null> {
    const json = await this.fetchSlidesJson(FendraEndpoint.getWelcomeNotes, {
      locale,
      placeholders: { '{app_version}': appVersionPlaceholder(appVersion) },
      apiVersion: 2,
    });
    return json && welcomeNoteFromJson(json.welcome);
  }

  /** The public offer slides read by `read` (the shop's reader of {"offers": [...]}), or null. */
  async fetchPublicOfferSlides<T>(locale: string, read: (json: JsonObject) => T): Promise<T | null> {
    const json = await this.fetchSlidesJson(FendraEndpoint.getPublicOffers, { locale });
    return json && read(json);
  }
}

export const offersRepositoryCell = serviceCell(() => new OffersRepository(), 'offersRepositoryCell');

export const offersRepository = offersRepositoryCell.current;
