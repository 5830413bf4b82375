// The themes over the app's own settings store and request road, with only the back end, the
// device and the built-in file faked.
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '../core/api';
import { APP_SETTINGS_KEY, StoredRemoteResource, type AppSettingsFields } from '../core/settings';
import { setUpServices, type FakeBackEnd, type TestServices } from '../testing';
import { readCell, store } from '../core/state';
import { setThemeCatalogueSource, themeCatalogueCell } from './catalogue';
import { readThemeDocument } from './model';
import { appThemeCatalogueSource, appThemeDependencies } from './services';
import { themeNotifier } from './themeNotifier';
import { builtInDocument, themeJson } from '../testing/theme';

/**
 * The refresh address without its last segment, which is the time stamp in seconds.
 */
const THEMES_URL = 'https://api.example.ch/api/v2/trv/themes/';
/**
 * As seconds since 1970 this is 784111777, the number the first test expects both in the settings
 * and in the second request.
 */
const NOV_6_1994 = 'Sun, 06 Nov 1994 08:49:37 GMT';
/**
 * Holds two themes where the built-in document gives only basic, so the list of ids tells which
 * source a load used.
 */
const serverDoc = { themes: [themeJson('basic'), themeJson('dark')] };

let f: TestServices;
let backEnd: FakeBackEnd;

/**
 * Sets up services anew and replaces both `f` and `backEnd`, so a test may call it again to start
 * over with other settings. The settings are written before any theme is loaded, and only the
 * built-in file is swapped out of the real dependencies.
 */
async function openWith(settings: Partial<AppSettingsFields> | null = null) {
  f = await setUpServices();
  backEnd = f.backEnd;
  if (settings) await f.settings.updateAppSettings(settings);
  themeNotifier.setDependencies({
    ...appThemeDependencies,
    loadBuiltInThemes: () => Promise.resolve(readThemeDocument(builtInDocument())),
  });
}

beforeEach(async () => {
  await openWith();
});

describe('the themes with the app settings and the back end', () => {
  it('asks by the stored time stamp, stores a newer answer and keeps using it', async () => {
    // The replies are used in order: the first load gets the document, the second gets the 304.
    backEnd.reply(
      'themesRessource',
      { status: 200, data: serverDoc, headers: { 'last-modified': NOV_6_1994 } },
      { status: 304 },
    );
    await themeNotifier.loadThemes();
    expect(themeNotifier.themes.map((t) => t.themeId)).toEqual(['basic', 'dark']);
    // Saving is queued, so the stored copy is read only after the pending writes are through.
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({
      themes: { timeStamp: 784111777, ressource: serverDoc },
    });

    await themeNotifier.loadThemes();
    // Nothing is stored at first, so the first request asks with 0; the second asks with the stamp
    // saved from the first answer's header.
    expect(backEnd.sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${THEMES_URL}0`],
      ['GET', `${THEMES_URL}784111777`],
    ]);
    // A 304 brings no document, so both themes must come from the stored copy.
    expect(themeNotifier.themes.map((t) => t.themeId)).toEqual(['basic', 'dark']);
    expect(f.device.services.crashes).toEqual([]);
  });

  // The rows fail at different stages: the request itself, the shape of the body, and the date.
  // The last row shows that a good document is dropped too when its date cannot be read, since the
  // dark theme does not appear.
  it.each([
    ['a refusal', { status: 404 }],
    ['a lost connection', { status: 0, failure: 'ERR_NETWORK' as const }],
    ['a body that is not an object', { status: 200, data: ['themes'] }],
    [
      'an unreadable last-modified',
      { status: 200, data: serverDoc, headers: { 'last-modified': 'yesterday' } },
    ],
  ])('falls back to the built-in themes on %s, reporting nothing', async (_, reply) => {
    backEnd.reply('themesRessource', reply);
    // A lost connection is sent three times, 1 s and 2 s apart: those seconds pass on the fake clock.
    await f.settle(themeNotifier.loadThemes());
    expect(themeNotifier.themes.map((t) => t.themeId)).toEqual(['basic']);
    expect(themeNotifier.state.themeId).toBe('basic');
    expect(f.device.services.crashes).toEqual([]);
    // Nothing was saved, so the next load would ask with 0 again.
    expect(f.settings.appSettings.themes).toBeNull();
  });

  it('refuses an answer without the basic theme, so the saved settings and later starts stay sound', async () => {
    await openWith({ themes: new StoredRemoteResource({ timeStamp: 7, ressource: serverDoc }) });
    // An empty list is still a JSON object, so it passes the repository as a document and is
    // refused only later, during loading. That is why this case leaves a crash report while the
    // failures above leave none.
    backEnd.reply('themesRessource', { status: 200, data: { themes: [] } });
    await themeNotifier.loadThemes();
    await f.settings.writes.drainWrites();
    // Both the old document and its stamp 7 stay; a new stamp beside the old document would make
    // the back end answer 304 to a copy the app never kept.
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({ themes: { timeStamp: 7, ressource: serverDoc } });
    expect(f.device.services.crashes).toHaveLength(1);

    // The copy that survived the refusal must still be usable by a later load.
    backEnd.reply('themesRessource', { status: 304 });
    await themeNotifier.loadThemes();
    expect(themeNotifier.themes.map((t) => t.themeId)).toEqual(['basic', 'dark']);
    expect(themeNotifier.state.themeId).toBe('basic');
  });

  it('selects the stored choice, and basic with one crash report when the choice is gone', async () => {
    await openWith({
      themeId: 'dark',
      themes: new StoredRemoteResource({ timeStamp: 7, ressource: serverDoc }),
    });
    await themeNotifier.loadThemes();
    expect(themeNotifier.state.themeId).toBe('dark');

    // New services bring a new device, so the single crash counted below belongs to the missing
    // choice.
    await openWith({
      themeId: 'retired',
      themes: new StoredRemoteResource({ timeStamp: 7, ressource: serverDoc }),
    });
    await themeNotifier.loadThemes();
    expect(themeNotifier.state.themeId).toBe('basic');
    expect(f.device.services.crashes).toHaveLength(1);
    // Falling back changes only the theme shown; the user's saved choice is not overwritten.
    expect(f.settings.getThemeId()).toBe('retired');
  });
});

describe('the theme catalogue over the request road', () => {
  it('sends the app language as locale and raises an HTTP error', async () => {
    // A fixed language name keeps the test independent of the language cell, while the request
    // itself still takes the app's own path.
    setThemeCatalogueSource({ ...appThemeCatalogueSource, languageName: () => Promise.resolve('it') });
    backEnd.reply('themes', {
      status: 200,
      data: { themes: [{ themeId: 'basic', rank: 1, title: 'Chiaro', assetId: 'a1' }] },
    });
    const list = await readCell(themeCatalogueCell);
    expect(list.map((o) => o.title)).toEqual(['Chiaro']);
    // The catalogue is asked for under v1, the theme documents under v2.
    expect(backEnd.sentTo('themes')[0]).toMatchObject({
      url: 'https://api.example.ch/api/v1/trv/themes',
      params: { locale: 'it' },
    });

    await openWith();
    backEnd.reply('themes', { status: 404 });
    // Unlike the theme refresh, which turns failures into an empty answer, the catalogue lets the
    // error reach its reader.
    await expect(store.get(themeCatalogueCell)).rejects.toBeInstanceOf(HttpError);
    // `openWith` sets only the notifier's dependencies, so the catalogue source replaced above is
    // put back here.
    setThemeCatalogueSource(appThemeCatalogueSource);
  });
});
