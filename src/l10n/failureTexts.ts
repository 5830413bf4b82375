import { futureCell, store } from '../core/state';
import type { EmbeddedTexts } from './document';
import { deriveLanguageModel, textLanguageOf } from './language';
import type { L10nServices } from './services';
import { l10nServicesCell } from './services';
import {
  inLanguage,
  loadEmbeddedTexts,
  translationsCell,
  translationsNotifier,
} from './translationsNotifier';

// Before any translations are loaded the language is derived as the app would derive it;
// neither a device nor stored settings that fail may keep the message from showing.
async function startLanguage(services: L10nServices) {
  const locale = await services.deviceLocale().catch(() => '');
  let stored: ReturnType<L10nServices['storedLanguageModels']> = { user: null, app: null };
  try {
    stored = services.storedLanguageModels();
  } catch {
    // unreadable settings: the device language decides
  }
  return textLanguageOf(deriveLanguageModel(locale, stored).model.selectedLanguage);
}

/**
 * The embedded texts for a failure that must be told even when the app could not start: those
 * of the loaded translations, else the built-in ones in the language the app would choose.
 * Null, with the error reported, when not even the built-in document can be read.
 */
export const failureTextsCell = futureCell<EmbeddedTexts | null>(async (get) => {
  const loaded = get(translationsCell).embedded;
  if (loaded) return loaded;
  const services = get(l10nServicesCell);
  try {
    return inLanguage(await loadEmbeddedTexts(services), await startLanguage(services));
  } catch (error) {
    services.reportError(error);
    return null;
  }
}, 'failureTextsCell');

/**
 * Shows texts for a screen that tells of a failed start, when none are shown yet: the best
 * document at hand (the built-in one without a connection) in the language the app would choose.
 */
export async function showFailureTranslations(): Promise<void> {
  if (translationsNotifier.byLanguage !== null) return;
  const services = store.get(l10nServicesCell);
  await translationsNotifier.loadTranslations(await startLanguage(services));
}
