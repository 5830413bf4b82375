import { Customer } from '../customer/customer';
import { defineModel, field, type JsonObject, type ModelValues } from '../models';
import { LanguageModel } from './language';
import { SeenPopupRecord } from './seenPopupRecord';
import { StoredRemoteResource } from './storedRemoteResource';

/** What the whole app remembers between runs, apart from the accounts. */
export class AppSettings extends defineModel('AppSettings', {
  isJsonMock: field.truth(),
  cguRead: field.truth().optional(),
  customers: field.list(field.model(Customer)).optional(),
  themes: field.model(StoredRemoteResource).optional(),
  translations: field.model(StoredRemoteResource).optional(),
  assets: field.model(StoredRemoteResource).optional(),
  language: field.model(LanguageModel).optional(),
  themeId: field.text().optional(),
  /** The pop-ups already shown, by the name of their carousel offer type. */
  offers: field.map(field.list(field.model(SeenPopupRecord))).optional(),
  appOpenCount: field.integer().optional(),
  shopShowcaseSeen: field.truth().optional(),
}) {
  /** The terms of use count as accepted only when the flag is set to true. */
  get isCguRead(): boolean {
    return this.cguRead === true;
  }
}

export type AppSettingsFields = ModelValues<typeof AppSettings.shape>;
export type SeenPopups = NonNullable<AppSettingsFields['offers']>;

/** New app settings: the mock switch as given, every field not named empty. */
export function makeAppSettings(f: Partial<AppSettingsFields> & { isJsonMock: boolean }): AppSettings {
  return new AppSettings(f);
}

export const appSettingsFromJson = (json: unknown): AppSettings => AppSettings.fromJson(json);
export const appSettingsToJson = (s: AppSettings): JsonObject => AppSettings.toJson(s);
