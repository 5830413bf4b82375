// The translations and the language over the app's own settings store and request road,
// with only the back end and the device faked.
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/settings/enums';
import { APP_SETTINGS_KEY, userSettingsKey } from '../core/settings';
import { setUpServices, type FakeBackEnd, type TestServices } from '../testing';
import { readCell, writeCell } from '../core/state';
import { languageCell } from './language';
import { appL10nServices, l10nServicesCell } from './services';
import { documentFixture, fakeL10nServices, languageFixture } from '../testing/texts';
import { translationsCell, translationsNotifier } from './translationsNotifier';

/**
 * The time stamp is appended straight after the trailing slash, so a first request, with nothing
 * stored yet, ends in `/0`.
 */
const TRANSLATIONS_URL = 'https://api.example.ch/api/v1/trv/translations/';
const NOV_6_1994 = 'Sun, 06 Nov 1994 08:49:37 GMT';

let f: TestServices;
let backEnd: FakeBackEnd;

beforeEach(async () => {
  f = await setUpServices();
  backEnd = f.backEnd;
  // Only the asset loader is replaced. Storage, URL building and requests still run through
  // `appL10nServices`, and spreading it into a new object leaves the shared constant unchanged for
  // other tests.
  writeCell(l10nServicesCell, { ...appL10nServices, loadAssetText: fakeL10nServices().loadAssetText });
});

describe('the translations with the app settings and the back end', () => {
  it('asks by the stored time stamp, keeps a newer answer and uses it while nothing newer comes', async () => {
    const server = documentFixture({ de: languageFixture('server') });
    // The replies are used up in order, one per load. The second has an empty body, which stands
    // for "nothing newer".
    backEnd.reply(
      'translations',
      { status: 200, data: JSON.stringify(server), headers: { 'last-modified': NOV_6_1994 } },
      { status: 200, data: '' },
    );
    await translationsNotifier.loadTranslations(Language.de);
    expect(readCell(translationsCell).common.yes).toBe('server:common.yes');
    // Settings writes finish later than the load itself, so they are drained before the stored
    // value is read.
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({
      translations: { timeStamp: 784111777, ressource: server },
    });

    // This load has to send the stamp the first one stored: 08:49:37 on 6 November 1994 is
    // 784111777 seconds, hence the second URL below.
    await translationsNotifier.loadTranslations(Language.de);
    expect(backEnd.sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${TRANSLATIONS_URL}0`],
      ['GET', `${TRANSLATIONS_URL}784111777`],
    ]);
    expect(readCell(translationsCell).common.yes).toBe('server:common.yes');
  });

  it('uses the built-in document when the back end refuses, without reporting the refusal', async () => {
    backEnd.reply('translations', { status: 404 });
    await translationsNotifier.loadTranslations(Language.fr);
    expect(readCell(translationsCell).common.yes).toBe('fr:common.yes');
    expect(f.device.services.crashes).toEqual([]);
  });
});

describe('the language with the app settings and the back end', () => {
  // The locale is set before the load because the language is derived during it: with no stored
  // choice, `it-CH` gives `it`.
  beforeEach(async () => {
    f.device.device.deviceLocale = 'it-CH';
    await translationsNotifier.loadTranslations(Language.it);
  });

  it('stores the derived language, and a persisted switch for the signed-in account too', async () => {
    expect((await readCell(languageCell)).selectedLanguage).toBe(Language.it);
    expect(f.settings.appSettings.language?.localeLanguage).toBe('it');

    f.signIn('0791234567');
    // The user settings are set up before the switch, so that the choice has an account entry to
    // land in besides the app-wide one.
    await f.settings.ensureUserSettings();
    backEnd.reply('language', { status: 204 });
    await translationsNotifier.setLanguage(Language.fr, true);
    await f.settings.writes.drainWrites();
    // Only `selectedLanguage` moves to `fr`; `localeLanguage` keeps the `it` derived from the
    // device.
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({
      language: { selectedLanguage: 'fr', localeLanguage: 'it' },
    });
    expect(f.stored(userSettingsKey('0791234567'))).toMatchObject({
      languageModel: { selectedLanguage: 'fr', localeLanguage: 'it' },
    });
    expect(backEnd.sentTo('language').map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        'https://api.example.ch/api/v1/trv/customers/0791234567/language',
        '{"customer":{"language":"fr"}}',
      ],
    ]);
  });

  // `updateCustomerLanguage` turns a failed request into false instead of throwing, so the local
  // choice and the shown texts stay switched.
  it('keeps the switch when the back end refuses it', async () => {
    f.signIn('0791234567');
    backEnd.reply('language', { status: 400 });
    await translationsNotifier.setLanguage(Language.de, true);
    expect((await readCell(languageCell)).selectedLanguage).toBe(Language.de);
    expect(readCell(translationsCell).common.yes).toBe('de:common.yes');
  });
});
