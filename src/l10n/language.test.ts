/*
 * Checks how the app language is worked out and switched, first through the pure functions and
 * then through the cells. The table tests pass a locale and stored choices straight in, without a
 * store. The later tests put fake services into a reset store, read languageCell or call
 * setLanguage, and then look at what the fake recorded as stored or sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../core/settings/enums';
import { readCell, resetStore, writeCell } from '../core/state';
import { deriveLanguageModel, deviceLanguageCode, languageCell, languageOfCode } from './language';
import { LanguageModel } from '../core/settings';
import { l10nServicesCell } from './services';
import { fakeL10nServices, type FakeL10nServices } from '../testing/texts';
import { translationsCell, translationsNotifier } from './translationsNotifier';

/**
 * The member named it is renamed because it would clash with the test function of that name.
 */
const { fr, de, it: italian, unsupported } = Language;
const model = (language: Language, locale: string) =>
  new LanguageModel({ selectedLanguage: language, localeLanguage: locale });

describe('the device language', () => {
  it.each([
    ['de_CH', 'de', de],
    ['de-CH', 'de', de],
    ['fr_CH', 'fr', fr],
    ['it', 'it', italian],
    ['it-IT', 'it', italian],
    ['en_GB', 'en', unsupported],
    ['rm-CH', 'rm', unsupported],
    ['DE_CH', 'DE', unsupported],
    ['', '', unsupported],
  ])('%j gives the code %j and %s', (locale, code, language) => {
    expect(deviceLanguageCode(locale)).toBe(code);
    expect(languageOfCode(deviceLanguageCode(locale))).toBe(language);
  });
});

describe('deriving the app language', () => {
  // The columns are the locale, the account choice, the app choice, the expected model and whether
  // it has to be stored. In the last row the account choice (German, made under "de") is the only
  // candidate; it does not fit the device code "fr", and the app choice is not tried although its
  // code would fit. The result is a new French model.
  it.each([
    ['nothing stored on a German device', 'de_CH', null, null, model(de, 'de'), true],
    ['nothing stored on an English device', 'en_GB', null, null, model(unsupported, 'en'), true],
    [
      'a choice made on the same English device',
      'en_GB',
      null,
      model(italian, 'en'),
      model(italian, 'en'),
      false,
    ],
    [
      'a choice made before the device moved to French',
      'fr_CH',
      null,
      model(italian, 'en'),
      model(fr, 'fr'),
      true,
    ],
    [
      'the account choice over the app choice',
      'fr_CH',
      model(de, 'fr'),
      model(italian, 'fr'),
      model(de, 'fr'),
      false,
    ],
    [
      'an unsupported account choice, ignored',
      'en',
      model(unsupported, 'en'),
      model(italian, 'en'),
      model(italian, 'en'),
      false,
    ],
    [
      'an account choice of another device language',
      'fr',
      model(de, 'de'),
      model(italian, 'fr'),
      model(fr, 'fr'),
      true,
    ],
  ])('%s', (_case, locale, user, app, expected, isNew) => {
    const derived = deriveLanguageModel(locale, { user, app });
    expect(derived.model.equals(expected)).toBe(true);
    expect(derived.isNew).toBe(isNew);
  });
});

describe('the language cell and persisted switches', () => {
  let services: FakeL10nServices;

  beforeEach(async () => {
    resetStore();
    services = fakeL10nServices();
    writeCell(l10nServicesCell, services);
    // Loading texts does not derive the app language, so a test can still set the locale before
    // its first read of languageCell.
    await translationsNotifier.loadTranslations(Language.fr);
  });

  it('derives the language once and stores a new model', async () => {
    services.locale = 'de_CH';
    expect((await readCell(languageCell)).equals(model(de, 'de'))).toBe(true);
    // Changed after the first read on purpose: the second read must still give the kept German
    // value.
    services.locale = 'it_CH';
    expect((await readCell(languageCell)).selectedLanguage).toBe(de);
    expect(services.languageChoices).toEqual([model(de, 'de')]);
  });

  it('keeps the derived language when storing it fails', async () => {
    services.storeLanguageChoice = () => Promise.reject(new Error('disk full'));
    expect((await readCell(languageCell)).selectedLanguage).toBe(de);
    // The save is not awaited by the cell, so its rejection is handled in a microtask; this gives
    // that handler a turn before the check.
    await Promise.resolve();
    expect(services.reported).toEqual([new Error('disk full')]);
  });

  it('follows the tiles without storing, and stores only the confirmed choice', async () => {
    services.locale = 'en_GB';
    expect((await readCell(languageCell)).selectedLanguage).toBe(unsupported);
    // With false as the second argument only the shown texts change; languageCell and the stored
    // choices stay as they were.
    await translationsNotifier.setLanguage(fr, false, { skipRemote: true });
    expect(readCell(translationsCell).common.yes).toBe('fr:common.yes');
    await translationsNotifier.setLanguage(de, false, { skipRemote: true });
    expect(readCell(translationsCell).common.yes).toBe('de:common.yes');
    expect((await readCell(languageCell)).selectedLanguage).toBe(unsupported);

    await translationsNotifier.setLanguage(de, true, { skipRemote: true });
    // The code stays "en" from the previous model although German was chosen. That is what lets
    // the choice hold at the next start on the same English device.
    expect((await readCell(languageCell)).equals(model(de, 'en'))).toBe(true);
    // The first entry was stored when languageCell was first derived, the second by the confirmed
    // switch; the two unconfirmed switches left none.
    expect(services.languageChoices).toEqual([model(unsupported, 'en'), model(de, 'en')]);
    expect(services.customerLanguageUpdates).toEqual([]);
  });

  it.each([
    ['an account is selected and sending is allowed', true, false, 1],
    ['sending is skipped', true, true, 0],
    ['no account is selected', false, false, 0],
  ])('sends the choice to the back end only when %s', async (_case, accountSelected, skipRemote, sent) => {
    services.accountSelected = accountSelected;
    await translationsNotifier.setLanguage(italian, true, { skipRemote });
    expect(services.customerLanguageUpdates).toHaveLength(sent);
    // The switch takes effect on the device in all three cases, whether or not anything was sent.
    expect((await readCell(languageCell)).selectedLanguage).toBe(italian);
  });

  it('ignores a failed back-end update', async () => {
    services.accountSelected = true;
    services.updateCustomerLanguage = () => Promise.reject(new Error('offline'));
    // persistLanguageChoice awaits the update but turns its rejection into false, so the switch
    // still completes.
    await expect(translationsNotifier.setLanguage(italian, true)).resolves.toBeUndefined();
  });
});
