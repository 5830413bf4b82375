// The app language: derived once per run from the device language and the stored choice,
// replaced only by a persisted switch.
import { Language } from '../core/settings/enums';
import { cell, futureCell, invalidate, readCell, refresh, writeCell } from '../core/state';
import { LanguageModel } from '../core/settings';
import { l10nServicesCell, type StoredLanguageModels } from './services';

/**
 * The device's language code: the part of the locale name before its region. Android names
 * locales "de_CH" and the web view "de-CH", so either separator ends the code.
 */
export function deviceLanguageCode(locale: string): string {
  const end = locale.search(/[_-]/);
  return end < 0 ? locale : locale.slice(0, end);
}

/** Exactly "fr", "de" or "it", case included; anything else is `unsupported`. */
export function languageOfCode(code: string): Language {
  switch (code) {
    case 'fr':
      return Language.fr;
    case 'de':
      return Language.de;
    case 'it':
      return Language.it;
    default:
      return Language.unsupported;
  }
}

export interface DerivedLanguage {
  readonly model: LanguageModel;
  /** True when the model is new and has to be stored. */
  readonly isNew: boolean;
}

/**
 * A stored choice holds while the device language is the one it was made under; any change
 * of the device language replaces it by the new device language.
 */
export function deriveLanguageModel(locale: string, stored: StoredLanguageModels): DerivedLanguage {
  const code = deviceLanguageCode(locale);
  const user = stored.user && stored.user.selectedLanguage !== Language.unsupported ? stored.user : null;
  const candidate = user ?? stored.app;
  if (candidate && candidate.localeLanguage === code) return { model: candidate, isNew: false };
  return {
    model: new LanguageModel({ selectedLanguage: languageOfCode(code), localeLanguage: code }),
    isNew: true,
  };
}

const switchedLanguageCell = cell<LanguageModel | null>(null, 'switchedLanguageCell');

const derivedLanguageCell = futureCell(async (get) => {
  const services = get(l10nServicesCell);
  const { model, isNew } = deriveLanguageModel(
    await services.deviceLocale(),
    services.storedLanguageModels(),
  );
  if (isNew) {
    // Not awaited: a failed save leaves the derived language in use for this run.
    services.storeLanguageChoice(model).catch((error: unknown) => {
      services.reportError(error);
    });
  }
  return model;
}, 'derivedLanguageCell');

/** The app language. Its first read derives it; afterwards only persisted switches change it. */
export const languageCell = futureCell(
  async (get) => get(switchedLanguageCell) ?? (await get(derivedLanguageCell)),
  'languageCell',
);

/**
 * Derives the app language again from the device and the stored choices, as after a sign-in
 * that loaded the account's own choice; a persisted switch of this run still wins.
 */
export function deriveLanguageAgain(): Promise<LanguageModel> {
  invalidate(derivedLanguageCell);
  return refresh(languageCell);
}

/**
 * Makes `language` the app language, keeping the device language code of the previous value,
 * stores the choice without waiting, and sends it to the back end when asked and an account
 * is selected.
 */
export async function persistLanguageChoice(language: Language, skipRemote: boolean): Promise<LanguageModel> {
  const services = readCell(l10nServicesCell);
  const previous = await readCell(languageCell);
  const model = new LanguageModel({ selectedLanguage: language, localeLanguage: previous.localeLanguage });
  writeCell(switchedLanguageCell, model);
  services.storeLanguageChoice(model).catch((error: unknown) => {
    services.reportError(error);
  });
  if (!skipRemote && services.hasSelectedAccount()) {
    await services.updateCustomerLanguage(model).catch(() => false);
  }
  return model;
}

/** The language the texts are loaded in: French stands in until an unsupported device chooses. */
export function textLanguageOf(language: Language): Language {
  return language === Language.unsupported ? Language.fr : language;
}
