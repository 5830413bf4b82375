/*
 * Checks where the texts of a failed start come from and in which language. Each test starts from
 * a reset store with fake services, so no translations are loaded and failureTextsCell falls back
 * to the built-in document unless the test loads a language first. The fake has to be changed
 * before the cell is read, because that read asks it for the device locale and the stored choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/settings/enums';
import { readCell, resetStore, writeCell } from '../core/state';
import { failureTextsCell } from './failureTexts';
import { l10nServicesCell } from './services';
import { fakeL10nServices, type FakeL10nServices } from '../testing/texts';
import { EMBEDDED_TRANSLATIONS_ASSET, translationsNotifier } from './translationsNotifier';

let services: FakeL10nServices;

beforeEach(() => {
  resetStore();
  services = fakeL10nServices();
  writeCell(l10nServicesCell, services);
});

describe('the texts of a failure before the translations are loaded', () => {
  // "en-US" gives the code "en", which is unsupported and so becomes French; a rejected locale is
  // replaced by an empty one and ends the same way.
  it.each<[string, Partial<FakeL10nServices>, string]>([
    ['a German device', { locale: 'de-CH' }, 'de'],
    ['an Italian device', { locale: 'it_CH' }, 'it'],
    ['a device in another language', { locale: 'en-US' }, 'fr'],
    [
      'a device that cannot tell its language',
      { deviceLocale: () => Promise.reject(new Error('no device')) },
      'fr',
    ],
    [
      'settings that cannot be read',
      {
        // This case sets no locale, so the expected German comes from the fake's default device
        // language.
        storedLanguageModels: () => {
          throw new Error('settings not loaded');
        },
      },
      'de',
    ],
  ])('speak the built-in language of %s', async (_case, change, tag) => {
    Object.assign(services, change);
    const texts = await readCell(failureTextsCell);
    expect([texts?.errorTitle, texts?.errorDescription]).toEqual([
      `${tag}:errorTitle`,
      `${tag}:errorDescription`,
    ]);
    // Failures while finding the language are swallowed; only an unreadable document is reported.
    expect(services.reported).toEqual([]);
  });

  it('are those of the loaded translations once there are some', async () => {
    services.locale = 'de-CH';
    await translationsNotifier.loadTranslations(Language.it);
    expect((await readCell(failureTextsCell))?.errorTitle).toBe('it:errorTitle');
  });

  it('are none, and the failure is reported, when the built-in document cannot be read', async () => {
    services.assets.delete(EMBEDDED_TRANSLATIONS_ASSET);
    expect(await readCell(failureTextsCell)).toBeNull();
    expect(services.reported).toHaveLength(1);
  });
});
