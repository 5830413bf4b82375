// The built-in theme and texts, loaded as start-up loads them when nothing newer is stored.
import { vi } from 'vitest';
import type { Language } from '../core/settings/enums';
import { writeCell } from '../core/state';
import { translationsNotifier } from '../l10n';
import { DEFAULT_THEME_ID, loadBuiltInThemes, themeNotifier } from '../theme';

export async function showBuiltInTheme(): Promise<void> {
  writeCell(themeNotifier.themesCell, Object.freeze(await loadBuiltInThemes()));
  writeCell(themeNotifier.loadedCell, true);
  themeNotifier.selectTheme(DEFAULT_THEME_ID);
}

/**
 * Shows the built-in texts in `language`. The back end is asked for a newer document as the
 * app asks it: a `translations` answer of the test is used, none leaves the built-in texts.
 */
export function showBuiltInTexts(language: Language): Promise<void> {
  return translationsNotifier.loadTranslations(language);
}

/** Makes the page answer that its reader asked for reduced motion; undone by `vi.unstubAllGlobals`. */
export function stubReducedMotion(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)',
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
