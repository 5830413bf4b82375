// What the translations and the language need from the rest of the app, in one small seam:
// the settings store, the request road, the device and the error reporter. Start-up wires
// the real ones; tests put fakes in the cell.
import { selectedAccountCell } from '../core/accounts';
import { recordError } from '../core/crash';
import type { JsonObject } from '../core/models';
import { platform } from '../core/platform';
import { cell, readCell } from '../core/state';
import { loadAssetText } from './assetText';
import type { LanguageModel } from './languageModel';

/** The stored copy of the document with the time stamp (seconds) it was received under. */
export interface StoredTranslationsCopy {
  readonly timeStamp: number;
  readonly ressource: JsonObject;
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
  /** GET of "translations/{timestamp}" with the body kept as plain text; fails on any HTTP error. */
  requestTranslations(timestamp: number): Promise<TranslationsAnswer>;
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

/** Until the settings and the request road are wired, texts come from the built-in copy. */
export const builtInOnlyServices: L10nServices = {
  loadAssetText,
  readStoredTranslations: () => null,
  storeTranslations: () => Promise.resolve(),
  requestTranslations: () => Promise.reject(new Error('The translations request is not wired')),
  reportError: (error) => {
    recordError(error, false, { source: 'translations' });
  },
  now: () => Date.now(),
  deviceLocale: () => platform().device.locale(),
  storedLanguageModels: () => ({ user: null, app: null }),
  storeLanguageChoice: () => Promise.resolve(),
  hasSelectedAccount: () => readCell(selectedAccountCell) !== null,
  updateCustomerLanguage: () => Promise.resolve(false),
};

export const l10nServicesCell = cell<L10nServices>(builtInOnlyServices, 'l10nServicesCell');
