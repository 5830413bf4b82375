// The themes a user may pick in the appearance settings, as the back end lists them.
import { defineModel, field, item, JsonReader } from '../core/models';
import { futureCell } from '../core/state';
import { appThemeCatalogueSource } from './services';
import type { ThemeCatalogueSource } from './sources';

/** A theme the user may pick; "rank" and "assetId" are checked but not kept, the list order is. */
export class ThemeOption extends defineModel('ThemeOption', {
  themeId: field.text(),
  rank: field.real().unkept(),
  title: field.text(),
  assetId: field.text().unkept(),
}) {}

/** Reads the catalogue answer in its order. */
export function readThemeCatalogue(body: unknown): ThemeOption[] {
  return JsonReader.of(body, 'catalogue').list(
    'themes',
    item.object((r) => ThemeOption.read(r)),
  );
}

let source = appThemeCatalogueSource;

/** Tests answer the catalogue themselves. */
export function setThemeCatalogueSource(next: ThemeCatalogueSource): void {
  source = next;
}

/** Fetched on first read and kept until the app language changes: the titles are in it. */
export const themeCatalogueCell = futureCell(async (get) => {
  const body = await source.fetchCatalogue(await source.languageName(get));
  return readThemeCatalogue(body);
}, 'themeCatalogueCell');
