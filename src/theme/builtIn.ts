import { readThemeDocument, type AppTheme } from './model';

export const BUILT_IN_THEMES_PATH = 'assets/json/themes/base_theme.json';

let builtInText: Promise<string> | null = null;

/** The built-in document's text is fetched once and kept, like any bundled asset. */
function builtInThemesText(): Promise<string> {
  if (!builtInText) {
    const text = fetch(`${import.meta.env.BASE_URL}${BUILT_IN_THEMES_PATH}`).then((r) => {
      if (!r.ok) throw new Error(`${BUILT_IN_THEMES_PATH} could not be read (${String(r.status)})`);
      return r.text();
    });
    builtInText = text;
    // A failed read is not kept, so the next start-up attempt reads the file again.
    text.catch(() => {
      builtInText = null;
    });
  }
  return builtInText;
}

/** Not guarded: a broken built-in document is a defect of the build and stops the load. */
export async function loadBuiltInThemes(): Promise<AppTheme[]> {
  const doc: unknown = JSON.parse(await builtInThemesText());
  return readThemeDocument(doc);
}
