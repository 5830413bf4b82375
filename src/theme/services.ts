// The themes over the app's settings store and request road.
import {
  apiClient,
  buildEndpointUri,
  FendraEndpoint,
  parseHttpDate,
  reportError,
  secondsOf,
} from '../core/api';
import { isJsonObject } from '../core/models';
import { settingsStore, StoredRemoteResource } from '../core/settings';
import { serviceCell } from '../core/state';
import { languageCell } from '../l10n';
import { loadBuiltInThemes } from './builtIn';
import type { FetchedThemes, ThemeCatalogueSource, ThemeLoadDependencies } from './sources';

/**
 * One shared answer for every failure; its fields are read-only, so handing out the same object is
 * enough.
 */
const NOTHING: FetchedThemes = { document: null, lastModified: null };

/** The back end's theme refresh. */
export class ThemeRepository {
  /** The document newer than `timeStamp` (seconds) and its last-modified seconds; never fails. */
  async fetchThemes(timeStamp: number): Promise<FetchedThemes> {
    // Building the address and reading the date stand inside the block too, so an error thrown
    // there also ends as an empty answer.
    try {
      // The stamp becomes part of the path, under version 2 of the interface: 784111777 gives an
      // address ending in `themes/784111777`.
      const url = buildEndpointUri(FendraEndpoint.themesRessource, { '{timestamp}': String(timeStamp) }, 2);
      const response = await apiClient().apiGet(FendraEndpoint.themesRessource, url);
      const header = response.headers['last-modified'];
      // An answer without the header keeps its document and carries null as its time.
      const lastModified = header === undefined ? null : secondsOf(parseHttpDate(header));
      // A list or a plain text as body counts as no document.
      if (!isJsonObject(response.data)) return NOTHING;
      return { document: response.data, lastModified };
    } catch {
      return NOTHING;
    }
  }
}

export const themeRepositoryCell = serviceCell(() => new ThemeRepository(), 'themeRepositoryCell');

export const appThemeDependencies: ThemeLoadDependencies = {
  // The settings store is looked up at each call, not once at import, so a store set up later is
  // the one used. Null passes straight through when nothing is stored.
  storedThemes: () => {
    const stored = settingsStore().appSettings.themes;
    return stored && { timeStamp: stored.timeStamp, ressource: stored.ressource };
  },
  storeThemes: ({ timeStamp, ressource }) =>
    settingsStore().updateAppSettings({ themes: new StoredRemoteResource({ timeStamp, ressource }) }),
  getThemeId: () => settingsStore().getThemeId(),
  // The repository is likewise taken from its cell per call.
  fetchThemes: (timeStamp) => themeRepositoryCell.current().fetchThemes(timeStamp),
  loadBuiltInThemes,
  reportError,
  now: () => Date.now(),
};

export const appThemeCatalogueSource: ThemeCatalogueSource = {
  languageName: async (get) => (await get(languageCell)).selectedLanguage.name,
  // There is no catch here, so a failed request rejects the promise; the body is passed on as it
  // came.
  fetchCatalogue: async (locale) => {
    const url = buildEndpointUri(FendraEndpoint.themes);
    const response = await apiClient().apiGet(FendraEndpoint.themes, url, { queryParameters: { locale } });
    return response.data;
  },
};
