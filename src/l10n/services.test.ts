import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/models';
import { APP_SETTINGS_KEY, userSettingsKey } from '../core/settings';
import { openDeviceStores, type DeviceFixture } from '../core/settings/testing';
import { readCell, writeCell } from '../core/state';
import { languageCell } from './language';
import { appL10nServices, l10nServicesCell, type TranslationsAnswer } from './services';
import { documentFixture, fakeL10nServices, languageFixture } from './testing/fixtures';
import { translationsCell, translationsNotifier } from './translationsNotifier';

let f: DeviceFixture;
let requested: number[];
let answer: TranslationsAnswer;

beforeEach(async () => {
  f = await openDeviceStores();
  await f.settings.loadAppSettings();
  const fake = fakeL10nServices();
  requested = [];
  answer = { body: 'null', lastModified: null };
  writeCell(l10nServicesCell, {
    ...appL10nServices,
    loadAssetText: fake.loadAssetText,
    requestTranslations: (timestamp) => {
      requested.push(timestamp);
      return Promise.resolve(answer);
    },
  });
});

describe('the translations with the app settings', () => {
  it('keeps a newer answer in the app settings and sends its time stamp next time', async () => {
    const server = documentFixture({ de: languageFixture('server') });
    answer = { body: JSON.stringify(server), lastModified: 'Sun, 06 Nov 1994 08:49:37 GMT' };
    await translationsNotifier.loadTranslations(Language.de);
    expect(readCell(translationsCell).common.yes).toBe('server:common.yes');

    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({
      translations: { timeStamp: 784111777, ressource: server },
    });

    answer = { body: '{}', lastModified: null };
    await translationsNotifier.loadTranslations(Language.de);
    expect(requested).toEqual([0, 784111777]);
    expect(readCell(translationsCell).common.yes).toBe('server:common.yes');
  });
});

describe('the language with the app settings', () => {
  it('stores the derived language, and a persisted switch for the signed-in account too', async () => {
    f.device.device.deviceLocale = 'it-CH';
    expect((await readCell(languageCell)).selectedLanguage).toBe(Language.it);
    expect(f.settings.appSettings.language?.localeLanguage).toBe('it');

    f.signIn('0791234567');
    await f.settings.ensureUserSettings();
    await translationsNotifier.loadTranslations(Language.it);
    await translationsNotifier.setLanguage(Language.fr, true, { skipRemote: true });
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({
      language: { selectedLanguage: 'fr', localeLanguage: 'it' },
    });
    expect(f.stored(userSettingsKey('0791234567'))).toMatchObject({
      languageModel: { selectedLanguage: 'fr', localeLanguage: 'it' },
    });
  });
});
