// Hands the core what it reads of the layers above it, and the core's steps that the start-up
// task and the refresh timers run: the app language for the requests that are asked in it,
// the unpacked pictures for the theme's lookups, the picture archive's refresh and the return
// to the foreground, the costs the half-hour refresh reloads for an active account, and the
// link intake, the launch message and the pending targets of the session reset.
import { reportError } from '../core/api';
import {
  downloadedAssetReader,
  handleAppResumed,
  refreshRemoteAssets,
  type ResumeParts,
} from '../core/assets';
import { provideLocaleReader } from '../core/config';
import { setUpNotifications } from '../core/notifications';
import { provideRefreshParts, provideStartupParts } from '../core/startup';
import { globalCostsCell } from '../core/subscription';
import { Language } from '../core/settings/enums';
import { readCell } from '../core/state';
import { popupsNotifier } from '../features/home';
import { languageCell, textLanguageOf, translationsNotifier } from '../l10n';
import { loadThemes, setDownloadedAssetReader } from '../theme';

const resumeParts: ResumeParts = {
  languageSupported: async () => (await readCell(languageCell)).selectedLanguage !== Language.unsupported,
  refreshWelcomeNote: () => popupsNotifier.refreshWelcomeNote(),
  forceUpdatePending: () => popupsNotifier.state.forceUpdate === true,
  reloadThemesAndTexts: () => {
    void loadThemes().catch(reportError);
    void readCell(languageCell)
      .then((model) => translationsNotifier.loadTranslations(textLanguageOf(model.selectedLanguage)))
      .catch(reportError);
  },
};

/** What lives in the state cells: handed over again for every fresh store (the test harness). */
export function bindCoreCells(): void {
  provideLocaleReader(async (get) => (await get(languageCell)).selectedLanguage.name);
  provideStartupParts({
    refreshRemoteAssets: () => refreshRemoteAssets(),
    handleAppResumed: () => handleAppResumed(resumeParts),
  });
  provideRefreshParts({ a4Cells: [globalCostsCell(false), globalCostsCell(true)] });
  setUpNotifications();
}

export function bindCoreParts(): void {
  bindCoreCells();
  setDownloadedAssetReader(downloadedAssetReader);
}
