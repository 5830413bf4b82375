// What the translations and the language need from the rest of the app, in one small seam:
// the settings store, the request road, the device and the error reporter. Tests put fakes
// in the cell.
import { selectedAccountCell } from '../core/accounts';
import {
  apiClient,
  buildEndpointUri,
  customerEndpointUri,
  FendraEndpoint,
  isChangeAccepted,
  orNeutral,
  reportError,
} from '../core/api';
import type { JsonObject } from '../core/models';
import { loadBundledText, platform } from '../core/platform';
import { LanguageModel, settingsStore, StoredRemoteResource } from '../core/settings';
import { cell, readCell } from '../core/state';

/** The stored copy of the document with the time stamp (seconds) it was received under. */
export interface StoredTranslationsCopy {
  readonly timeStamp: number;
  readonly ressource: JsonObject | null;
}

/** The raw answer of the translations request: the body as text and its last-modified header. */
export interface TranslationsAnswer {
  readonly body: unknown;
  readonly lastModified: string | readonly string[] | null | undefined;
}

export interface StoredLanguageModels {
  /** The selected account's choice, when there are user settings. */
  readonly user: LanguageModel | null;
  /** The app-wide choice. */
  readonly app: LanguageModel | null;
}

export interface L10nServices {
  loadAssetText(path: string): Promise<string>;
  /** The `translations` field of the current app settings; throws when they cannot be read. */
  readStoredTranslations(): StoredTranslationsCopy | null;
  storeTranslations(resource: StoredTranslationsCopy): Promise<void>;
  /** The request URL of the document newer than `timestamp` (seconds). */
  translationsUrl(timestamp: number): string;
  /** GET of that URL with the body kept as plain text; fails on any HTTP error. */
  requestTranslations(url: string): Promise<TranslationsAnswer>;
  reportError(error: unknown): void;
  /** Milliseconds since 1970. */
  now(): number;
  deviceLocale(): Promise<string>;
  storedLanguageModels(): StoredLanguageModels;
  storeLanguageChoice(model: LanguageModel): Promise<void>;
  hasSelectedAccount(): boolean;
  /** Sends the choice to the back end; true on success, false on any failure. */
  updateCustomerLanguage(model: LanguageModel): Promise<boolean>;
}

export const appL10nServices: L10nServices = {
  loadAssetText: loadBundledText,
  readStoredTranslations: () => settingsStore().appSettings.translations,
  storeTranslations: ({ timeStamp, ressource }) =>
    settingsStore().updateAppSettings({ translations: new StoredRemoteResource({ timeStamp, ressource }) }),
  translationsUrl: (timestamp) =>
    buildEndpointUri(FendraEndpoint.translations, { '{timestamp}': String(timestamp) }),
  requestTranslations: async (url) => {
    const response = await apiClient().apiGet(FendraEndpoint.translations, url, {
      options: { responseType: 'text' },
    });
    return { body: response.data, lastModified: response.headers['last-modified'] ?? null };
  },
  // Looked up at call time: the request road and this module import each other.
  reportError: (error) => {
    reportError(error);
  },
  now: () => Date.now(),
  deviceLocale: () => platform().device.locale(),
  storedLanguageModels: () => {
    const settings = settingsStore();
    return {
      user: settings.userSettings?.languageModel ?? null,
      app: settings.isAppSettingsLoaded ? settings.appSettings.language : null,
    };
  },
  storeLanguageChoice: (model) => settingsStore().storeLanguageChoice(model),
  hasSelectedAccount: () => readCell(selectedAccountCell) !== null,
  updateCustomerLanguage: (model) =>
    orNeutral(false, async () => {
      const url = customerEndpointUri(FendraEndpoint.language);
      const data = { customer: { language: model.selectedLanguage.name } };
      return isChangeAccepted(await apiClient().apiPut(FendraEndpoint.language, url, { data }), 'PUT');
    }),
};

export const l10nServicesCell = cell<L10nServices>(appL10nServices, 'l10nServicesCell');
