// The themes a user may pick in the appearance settings, as the back end lists them.
import { item, JsonReader, ValueModel } from '../core/models';
import { futureCell } from '../core/state';
import { appThemeCatalogueSource } from './services';
import type { ThemeCatalogueSource } from './sources';

export class ThemeOption extends ValueModel {
  protected readonly modelName = 'ThemeOption';

  constructor(
    readonly themeId: string,
    readonly title: string,
  ) {
    super();
  }

  protected fields() {
    return { themeId: this.themeId, title: this.title };
  }
}

/** Reads the catalogue answer; `rank` and `assetId` are validated but not kept, order is kept. */
export function readThemeCatalogue(body: unknown): ThemeOption[] {
  return JsonReader.of(body, 'catalogue').list(
    'themes',
    item.object((r) => {
      const themeId = r.string('themeId');
      r.number('rank');
      const title = r.string('title');
      r.string('assetId');
      return new ThemeOption(themeId, title);
    }),
  );
}

let source = appThemeCatalogueSource;

/** Tests answer the catalogue themselves. */
export function setThemeCatalogueSource(next: ThemeCatalogueSource): void {
  source = next;
}

/** Fetched on first read and kept. */
export const themeCatalogueCell = futureCell(async () => {
  const body = await source.fetchCatalogue(await source.languageName());
  return readThemeCatalogue(body);
}, 'themeCatalogueCell');
