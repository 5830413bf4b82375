// The loaded themes and the active one. Themes come from the back end's newer copy, the copy
// kept in the app settings, or the document built into the app, in that order of preference.
import type { JsonObject } from '../core/models';
import { cell, derivedCell, Notifier, store, type ValueCell } from '../core/state';
import { AppTheme, readThemeDocument } from './model';
import { appThemeDependencies } from './services';
import type { ThemeLoadDependencies } from './sources';

export const DEFAULT_THEME_ID = 'basic';

export class NoSuchThemeError extends Error {
  override readonly name = 'NoSuchThemeError';
}

function hasKeys(doc: JsonObject | null | undefined): doc is JsonObject {
  return doc != null && Object.keys(doc).length > 0;
}

/** The themes of a downloaded or stored document; one without the basic theme cannot be used. */
function readUsableThemes(doc: JsonObject): AppTheme[] {
  const list = readThemeDocument(doc);
  if (!list.some((t) => t.themeId === DEFAULT_THEME_ID)) {
    throw new NoSuchThemeError(`The theme document has no "${DEFAULT_THEME_ID}" theme`);
  }
  return list;
}

export class ThemeNotifier extends Notifier<AppTheme> {
  readonly themesCell: ValueCell<readonly AppTheme[]> = cell<readonly AppTheme[]>([], 'themes');
  readonly loadedCell: ValueCell<boolean> = cell(false, 'themesLoaded');

  constructor(private deps: ThemeLoadDependencies) {
    super(AppTheme.unset, 'themeCell');
  }

  /** Installs the real settings and request road once they exist. */
  setDependencies(deps: ThemeLoadDependencies): void {
    this.deps = deps;
  }

  get dependencies(): ThemeLoadDependencies {
    return this.deps;
  }

  get themes(): readonly AppTheme[] {
    return store.get(this.themesCell);
  }

  get loaded(): boolean {
    return store.get(this.loadedCell);
  }

  async loadThemes(): Promise<void> {
    const deps = this.deps;
    let list: AppTheme[];
    try {
      list = await this.chooseThemes(deps);
    } catch (error) {
      deps.reportError(error);
      list = await deps.loadBuiltInThemes();
    }
    store.set(this.themesCell, Object.freeze([...list]));
    store.set(this.loadedCell, true);
    const wanted = deps.getThemeId() || DEFAULT_THEME_ID;
    if (wanted !== DEFAULT_THEME_ID && !list.some((t) => t.themeId === wanted)) {
      // A choice the current document no longer offers must not stop every later start: the
      // choice stays stored (a later document may offer it again) and the basic theme is used.
      deps.reportError(new NoSuchThemeError(`The chosen theme "${wanted}" is not among the loaded themes`));
      this.selectTheme(DEFAULT_THEME_ID);
      return;
    }
    this.selectTheme(wanted);
  }

  /**
   * The back end's newer document when it can be used, else the stored copy, else the built-in
   * themes. An answer is read before it is stored: one that cannot be used is reported and
   * never replaces the stored copy, so it cannot break the starts after this one.
   */
  private async chooseThemes(deps: ThemeLoadDependencies): Promise<AppTheme[]> {
    const stored = deps.storedThemes();
    const answer = await deps.fetchThemes(stored?.timeStamp ?? 0);
    // An empty answer carries nothing new: keeping the stored copy (and its time stamp)
    // avoids replacing a good document with nothing.
    if (hasKeys(answer.document)) {
      let fresh: AppTheme[] | null = null;
      try {
        fresh = readUsableThemes(answer.document);
      } catch (error) {
        deps.reportError(error);
      }
      if (fresh) {
        const timeStamp = answer.lastModified ?? Math.floor(deps.now() / 1000);
        await deps.storeThemes({ timeStamp, ressource: answer.document });
        return fresh;
      }
    }
    const kept = stored?.ressource;
    return hasKeys(kept) ? readUsableThemes(kept) : deps.loadBuiltInThemes();
  }

  /** The themes shipped with the app and their basic theme, for when no stored choice can be read. */
  async showBuiltInThemes(): Promise<void> {
    store.set(this.themesCell, Object.freeze(await this.deps.loadBuiltInThemes()));
    store.set(this.loadedCell, true);
    this.selectTheme(DEFAULT_THEME_ID);
  }

  /** Publishes the first loaded theme with this identifier; fails when there is none. */
  selectTheme(themeId: string): void {
    const found = this.themes.find((t) => t.themeId === themeId);
    if (!found) throw new NoSuchThemeError(`No element: no loaded theme "${themeId}"`);
    this.state = found;
  }
}

export const themeNotifier = new ThemeNotifier(appThemeDependencies);

/** The active theme; every screen watches it. */
export const themeCell = themeNotifier.cell;

/** The active theme once one is selected, or null before: for what shows before the load. */
export const loadedThemeCell = derivedCell((get) => {
  const theme = get(themeCell);
  return get(themeNotifier.loadedCell) && theme.isSet ? theme : null;
}, 'loadedThemeCell');

export function loadThemes(): Promise<void> {
  return themeNotifier.loadThemes();
}

export function selectTheme(themeId: string): void {
  themeNotifier.selectTheme(themeId);
}
