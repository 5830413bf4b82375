/*
 * Drives the catalogue both ways it is used: bodies go straight to the reader, and the cell is
 * read through the store with a source put in place by setThemeCatalogueSource. That source is a
 * plain module variable, not a cell, so a test must set it before its first read of
 * themeCatalogueCell.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../core/models';
import { cell, resetStore, store, writeCell } from '../core/state';
import { readThemeCatalogue, setThemeCatalogueSource, themeCatalogueCell, ThemeOption } from './catalogue';

/**
 * The rank is typed unknown so that a case can pass one of the wrong type.
 */
const entry = (themeId: string, rank: unknown = 1) => ({
  themeId,
  rank,
  title: `T ${themeId}`,
  assetId: `a-${themeId}`,
});

beforeEach(() => {
  resetStore();
});

describe('the theme catalogue', () => {
  it('keeps the answer order, whatever the rank', () => {
    const list = readThemeCatalogue({ themes: [entry('dark', 2), entry('basic', 1)] });
    expect(list).toEqual([
      new ThemeOption({ themeId: 'dark', title: 'T dark' }),
      new ThemeOption({ themeId: 'basic', title: 'T basic' }),
    ]);
    expect(list[0]?.toString()).toBe('ThemeOption(themeId: dark, title: T dark)');
  });

  // A missing assetId and a rank given as text are refused even though ThemeOption keeps neither
  // field.
  it.each([
    [{}],
    [{ themes: [{ themeId: 'basic', rank: 1, title: 'Basic' }] }],
    [{ themes: [entry('basic', '1')] }],
    [{ themes: ['basic'] }],
  ])('refuses %j', (body) => {
    expect(() => readThemeCatalogue(body)).toThrow(JsonReadError);
  });

  it('asks once with the app language as locale and keeps an HTTP error as the cell error', async () => {
    const fetchCatalogue = vi.fn(() => Promise.resolve({ themes: [entry('basic')] }));
    setThemeCatalogueSource({ languageName: () => Promise.resolve('unsupported'), fetchCatalogue });
    await expect(store.get(themeCatalogueCell)).resolves.toHaveLength(1);
    await store.get(themeCatalogueCell);
    expect(fetchCatalogue).toHaveBeenCalledTimes(1);
    expect(fetchCatalogue).toHaveBeenCalledWith('unsupported');

    // The cell still holds the first answer, and changing the source does not refresh it; without
    // this reset the failing source would not be asked.
    resetStore();
    const failure = new Error('HTTP 500');
    setThemeCatalogueSource({
      languageName: () => Promise.resolve('fr'),
      fetchCatalogue: () => Promise.reject(failure),
    });
    await expect(store.get(themeCatalogueCell)).rejects.toBe(failure);
  });

  it('asks again in the new language after a change of language', async () => {
    const language = cell('de', 'catalogueLanguage');
    const fetchCatalogue = vi.fn((locale: string) => Promise.resolve({ themes: [entry(locale)] }));
    // Reading the language through get ties the cell to it, so writeCell below leads to a second
    // fetch.
    setThemeCatalogueSource({ languageName: (get) => Promise.resolve(get(language)), fetchCatalogue });
    expect((await store.get(themeCatalogueCell))[0]?.themeId).toBe('de');
    writeCell(language, 'it');
    expect((await store.get(themeCatalogueCell))[0]?.themeId).toBe('it');
    expect(fetchCatalogue.mock.calls).toEqual([['de'], ['it']]);
  });
});
