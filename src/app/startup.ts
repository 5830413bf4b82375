// The start-up task sits in the core and reaches the texts and themes through what is handed
// over here, before the first screen.
import { Language } from '../core/settings/enums';
import { provideStartupLoaders } from '../core/startup';
import { readCell } from '../core/state';
import { languageCell, translationsNotifier } from '../l10n';
import { loadThemes } from '../theme';

export function bindStartupLoaders(): void {
  provideStartupLoaders({
    readLanguage: () => readCell(languageCell),
    loadThemes,
    loadTranslations: (language: Language) => translationsNotifier.loadTranslations(language),
    showLanguage: (language: Language) =>
      translationsNotifier.setLanguage(language, false, { skipRemote: true }),
  });
}
