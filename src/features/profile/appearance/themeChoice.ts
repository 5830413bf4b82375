// The customer's pick among the server's themes: stored first, then shown at once.
import { reportError } from '../../../core/api';
import { settingsStore } from '../../../core/settings';
import { selectTheme, themeNotifier } from '../../../theme';

/**
 * Stores and shows the theme. One the app has not loaded could not be shown after its id was
 * stored, and would come back at every start, so it is reported and nothing is stored.
 */
export async function chooseTheme(themeId: string): Promise<boolean> {
  if (!themeNotifier.themes.some((t) => t.themeId === themeId)) {
    reportError(new Error(`The theme "${themeId}" of the catalogue is not among the loaded themes`));
    return false;
  }
  await settingsStore().setThemeId(themeId);
  selectTheme(themeId);
  return true;
}
