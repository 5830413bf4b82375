import { loadBundledText } from '../core/platform';
import { readThemeDocument, type AppTheme } from './model';

export const BUILT_IN_THEMES_PATH = 'assets/json/themes/base_theme.json';

/** Not guarded: a broken built-in document is a defect of the build and stops the load. */
export async function loadBuiltInThemes(): Promise<AppTheme[]> {
  const doc: unknown = JSON.parse(await loadBundledText(BUILT_IN_THEMES_PATH));
  return readThemeDocument(doc);
}
