/*
 * Checks the toolkit theme at two levels: the builder, called directly with the built-in basic
 * theme, and the cell, read from the store as its inputs change. Those inputs are the loaded app
 * theme, the toolkit's lazily loaded texts and the language shown. The tests move one input at a
 * time and read the cell again after each step, so the order of awaits is part of what they prove.
 * The store and the theme notifier are shared between tests, which is why the first is reset
 * before each and the second gets its dependencies back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/settings/enums';
import { resetStore, store } from '../core/state';
import { translationsNotifier } from '../l10n';
import { cssColor } from './colors';
import { AppTheme, readThemeDocument } from './model';
import { appThemeDataCell, buildMuiTheme, loadToolkitTexts } from './muiTheme';
import { themeNotifier } from './themeNotifier';
import { builtInDocument } from '../testing/theme';

const basic = readThemeDocument(builtInDocument())[0] as AppTheme;

// Each language case expects the toolkit's texts to be absent when it starts, so nothing loaded by
// an earlier test may remain in the store.
beforeEach(() => {
  resetStore();
});

/**
 * With no stored copy and no fetched document, loading is left with the built-in list, here the
 * basic theme alone.
 */
async function loadBasicTheme(): Promise<void> {
  const previous = themeNotifier.dependencies;
  themeNotifier.setDependencies({
    ...previous,
    storedThemes: () => null,
    getThemeId: () => null,
    fetchThemes: () => Promise.resolve({ document: null, lastModified: null }),
    loadBuiltInThemes: () => Promise.resolve([basic]),
  });
  try {
    await themeNotifier.loadThemes();
  } finally {
    // Runs even when loading fails, so a failed test does not hand its stub dependencies to the
    // next.
    themeNotifier.setDependencies(previous);
  }
}

/** A text of the toolkit's own, as assistive technology reads it out on its component. */
const noOptionsText = () =>
  store.get(appThemeDataCell).components?.MuiAutocomplete?.defaultProps?.noOptionsText;

describe('the toolkit theme', () => {
  it('is the plain light theme until the themes have loaded, then follows the active theme', async () => {
    const plain = store.get(appThemeDataCell);
    // Material UI's default primary colour, which shows that no app theme has been applied yet.
    expect(plain.palette.primary.main).toBe('#1976d2');
    await loadBasicTheme();
    const themed = store.get(appThemeDataCell);
    expect(themed.palette.primary.main).toBe(cssColor(basic.colors.buttonPrimary));
  });

  it('takes its colours and text style from the app theme', () => {
    const t = buildMuiTheme(basic);
    expect(t.palette.background.default).toBe(cssColor(basic.colors.backgroundBody2));
    expect(t.palette.background.paper).toBe(cssColor(basic.colors.backgroundBody));
    // Text follows the root size, so the browser's and the system's text size reach it.
    expect(t.typography.body2.fontSize).toBe(`${String(basic.textStyles.bodyMedium.fontSize / 16)}rem`);
    expect(t.typography.fontFamily).toContain('Radikal');
    const contained = t.components?.MuiButton?.styleOverrides?.contained as Record<string, unknown>;
    expect(contained).toMatchObject({
      padding: 18,
      borderRadius: 30,
      backgroundColor: cssColor(basic.colors.buttonPrimary),
    });
  });

  it.each([
    [Language.de, 'Keine Optionen'],
    [Language.fr, 'Pas de résultats'],
    [Language.it, 'Nessuna opzione'],
    [Language.unsupported, 'Pas de résultats'],
  ])(
    'speaks the language the texts are shown in (%s), before and after the themes load',
    async (language, text) => {
      // The toolkit's texts load once asked for.
      expect(noOptionsText()).toBeUndefined();
      await loadToolkitTexts();
      // No language has been set at this point, so the text comes from the French fallback.
      expect(noOptionsText()).toBe('Pas de résultats');
      await translationsNotifier.setLanguage(language, false);
      expect(noOptionsText()).toBe(text);
      await loadBasicTheme();
      // Loading swaps the plain theme for one built from the app theme; the locale has to be
      // passed to both.
      expect(noOptionsText()).toBe(text);
    },
  );
});
