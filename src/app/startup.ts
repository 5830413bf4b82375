// The start-up task sits in the core and reaches the texts and themes through what is handed
// over here, before the first screen.
import { Language } from '../core/settings/enums';
import { loadBundledText } from '../core/platform';
import { provideStartupLoaders } from '../core/startup';
import { readCell, readView } from '../core/state';
import { EMBEDDED_TRANSLATIONS_ASSET, languageCell, TRANSLATIONS_ASSET, translationsNotifier } from '../l10n';
import { BUILT_IN_THEMES_PATH, loadThemes } from '../theme';

export function bindStartupLoaders(): void {
  provideStartupLoaders({
    // The start gate waits for the language's view: read along, it is settled by then.
    readLanguage: () => {
      readView(languageCell);
      return readCell(languageCell);
    },
    loadThemes,
    loadTranslations: (language: Language) => translationsNotifier.loadTranslations(language),
    // The customer's language may have replaced the one read first.
    showLanguage: async (language: Language) => {
      await translationsNotifier.setLanguage(language, false, { skipRemote: true });
      readView(languageCell);
    },
  });
}

/**
 * Starts reading the built-in documents every start reads (the texts and the embedded texts)
 * and the built-in themes, which a first start and a start without network read once the
 * download has failed, so that the start-up task finds them read instead of asking for them
 * one after the other.
 * A failed read is not kept; the task then reads again and reports what it meets.
 */
export function readStartDocuments(): void {
  for (const path of [TRANSLATIONS_ASSET, EMBEDDED_TRANSLATIONS_ASSET, BUILT_IN_THEMES_PATH]) {
    loadBundledText(path).catch(() => undefined);
  }
}
