// What loading the themes and the catalogue needs from outside the theme code, as small
// interfaces: the app's settings and request road supply them, tests their own.
import type { JsonObject } from '../core/models';
import type { CellGetter } from '../core/state';
import type { AppTheme } from './model';

/** The stored copy of the last theme document received, with its time stamp in seconds. */
export interface StoredThemes {
  readonly timeStamp: number;
  readonly ressource: JsonObject | null;
}

/** The back end's answer to the refresh: a document (or none) and its last-modified seconds. */
export interface FetchedThemes {
  readonly document: JsonObject | null;
  readonly lastModified: number | null;
}

/** What loading needs of the settings, the request road and the built-in file. */
export interface ThemeLoadDependencies {
  /** The `themes` copy of the current app settings, or null when none was stored. */
  storedThemes(): StoredThemes | null;
  /** Replaces the stored copy and completes when the settings are saved. */
  storeThemes(resource: StoredThemes): Promise<void>;
  /** The theme the user chose, or null/empty when never chosen. */
  getThemeId(): string | null;
  /** Never fails: any failure gives no document. */
  fetchThemes(timeStamp: number): Promise<FetchedThemes>;
  loadBuiltInThemes(): Promise<AppTheme[]>;
  reportError(error: unknown): void;
  /** Milliseconds since 1970. */
  now(): number;
}

export interface ThemeCatalogueSource {
  /**
   * The name of the app language, sent as the "locale" query parameter; read through `get`,
   * so a change of language fetches the catalogue again in the new one.
   */
  languageName(get: CellGetter): Promise<string>;
  /** GET of the catalogue endpoint; an HTTP error is raised to the cell. */
  fetchCatalogue(locale: string): Promise<unknown>;
}
