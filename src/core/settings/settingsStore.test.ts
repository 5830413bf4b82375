/*
 * Runs the settings store against a test device whose preferences can be filled beforehand,
 * inspected or made to fail. A typical case loads the app settings, signs in an account, loads its
 * user settings, changes something and then drains the write queue before looking at the device.
 * Changes show in memory at once while the device writes follow one by one, so many cases check
 * both sides. Stored values that cannot be read end as defaults plus a non-fatal crash report, not
 * as a failed load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fendraCustomersManager } from '../accounts/accountsManager';
import { CarouselOfferType } from '../models';
import { Language } from './enums';
import { HAS_RUN_BEFORE_KEY } from '../storage';
import { makeAppSettings } from './appSettings';
import { LanguageModel } from './language';
import { SeenPopupRecord } from './seenPopupRecord';
import { APP_SETTINGS_KEY, SettingsNotReadyError, userSettingsKey } from './settingsStore';
import { setUpServices, type TestServices } from '../../testing';
import { UserSettings } from './userSettings';

/**
 * The time stamp is fixed, so two records with the same offer id are equal in value, as the case
 * on duplicates needs.
 */
const seen = (offerId: string) => new SeenPopupRecord({ updateTimestamp: 1, offerId });
const german = new LanguageModel({ selectedLanguage: Language.de, localeLanguage: 'de' });
const italian = new LanguageModel({ selectedLanguage: Language.it, localeLanguage: 'it' });

let f: TestServices;
beforeEach(async () => {
  f = await setUpServices({ stores: 'open' });
});

describe('loading', () => {
  it('creates and saves default app settings when none are stored', async () => {
    await f.settings.loadAppSettings();
    expect(f.settings.appSettings).toEqual(makeAppSettings({ isJsonMock: false }));
    // The defaults are in memory once loading ends, but their save goes through the queue, so it
    // is drained before the device is read.
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({ isJsonMock: false, cguRead: null });
  });

  // Three different failures: valid JSON with a wrong field type, text that does not parse, and a
  // stored value that is not text at all.
  it.each([
    ['unreadable app settings', '{"isJsonMock": "yes"}'],
    ['app settings that are no JSON', '{'],
    ['a truth value in place of the app settings', true],
  ])('replaces %s with defaults, saved, and reports the failure', async (_case, stored) => {
    f = await setUpServices({ stores: 'open', stored: { [APP_SETTINGS_KEY]: stored } });
    await f.settings.loadAppSettings();
    expect(f.settings.appSettings.isJsonMock).toBe(false);
    expect(f.device.services.crashes).toHaveLength(1);
    expect(f.device.services.crashes[0]!.fatal).toBe(false);
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({ isJsonMock: false });
  });

  it('reads stored app settings', async () => {
    f = await setUpServices({
      stores: 'open',
      stored: { [APP_SETTINGS_KEY]: '{"isJsonMock": true, "themeId": "basic"}' },
    });
    await f.settings.loadAppSettings();
    expect(f.settings.getThemeId()).toBe('basic');
    // The stored record has no cguRead; the getter answers false for it, not null.
    expect(f.settings.isCguRead()).toBe(false);
  });

  it('refuses reads before the app settings are loaded', () => {
    // The shared setup does not load anything, so this read comes too early and throws instead of
    // handing out defaults that a later load would replace.
    expect(() => f.settings.appSettings).toThrow(SettingsNotReadyError);
  });

  it('fails to load user settings with nobody signed in', async () => {
    // With no customers published there is no account whose key could be used, so loading rejects
    // instead of creating settings that belong to nobody.
    fendraCustomersManager().publish([]);
    await expect(f.settings.ensureUserSettings()).rejects.toThrow('No user connected');
  });

  it.each([
    ['unreadable', '{"promoCode": 7}'],
    ['a truth value', false],
  ])(
    'starts a signed-in account whose stored settings are %s on defaults, reporting it',
    async (_case, stored) => {
      f = await setUpServices({ stores: 'open', stored: { [userSettingsKey('8')]: stored } });
      await f.settings.loadAppSettings();
      f.signIn('8');
      await f.settings.ensureUserSettings();
      expect(f.settings.userSettings).toEqual(new UserSettings());
      expect(f.device.services.crashes).toHaveLength(1);
    },
  );

  // A damaged limit change is dropped on its own, and promoCode and limit survive. Compare the
  // case above, where a promoCode of the wrong type sends the whole record back to defaults.
  it.each([
    ['a date that is no date', { dateTime: 'soon' }],
    ['a requested value as text', { requestedValue: '150' }],
    ['no object', 'pending'],
  ])('reads a stored limit change with %s as none, keeps the rest and reports it', async (_case, change) => {
    const stored = JSON.stringify({ promoCode: 'SUMMER', limit: 150, limitChange: change });
    f = await setUpServices({ stores: 'open', stored: { [userSettingsKey('8')]: stored } });
    await f.settings.loadAppSettings();
    f.signIn('8');
    await f.settings.ensureUserSettings();
    expect(f.settings.userSettings).toEqual(new UserSettings({ promoCode: 'SUMMER', limit: 150 }));
    expect(f.device.services.crashes).toHaveLength(1);
  });

  it('creates user settings for a signed-in account that has none', async () => {
    f.signIn('123');
    await f.settings.ensureUserSettings();
    expect(f.settings.userSettings).toEqual(new UserSettings());
    // Read without draining the queue: a newly created record has to be on the device by the time
    // ensureUserSettings resolves.
    expect(f.stored(userSettingsKey('123'))).toMatchObject({ languageModel: null });
  });
});

describe('saving', () => {
  beforeEach(async () => {
    await f.settings.loadAppSettings();
  });

  it('writes the saves to the device one at a time, in their order, and waits for all of them', async () => {
    // Each device write is parked here until the test resolves it, which makes the order and
    // overlap of writes visible.
    const pending: { value: string; resolve: () => void }[] = [];
    let called: () => void = () => undefined;
    // Gives a promise that the next device write fulfils. It works once, so a new one is needed
    // for each further write.
    const nextCall = () => new Promise<void>((resolve) => (called = resolve));
    let waiting = nextCall();
    f.device.preferences.set = (_key, value) =>
      new Promise<void>((resolve) => {
        pending.push({ value, resolve });
        called();
      });
    // The device holds JSON text wrapped in a JSON string, so it takes two parses to get back to
    // the record.
    const written = () =>
      pending.map(
        (p) => JSON.parse(JSON.parse(p.value) as string) as { themeId: string; cguRead: boolean | null },
      );
    // Not awaited, so all three saves are requested while the first device write is still held.
    void f.settings.setThemeId('a');
    void f.settings.setThemeId('b');
    void f.settings.setCguRead(true);
    // Each setter copies what the one before left, before any device write has landed.
    expect(f.settings.getThemeId()).toBe('b');
    expect(f.settings.isCguRead()).toBe(true);
    let drained = false;
    const drain = f.settings.writes.drainWrites().then(() => (drained = true));
    for (let i = 0; i < 3; i++) {
      await waiting;
      // The next write starts only once this one has landed.
      expect(pending).toHaveLength(i + 1);
      // Still false on the last round, when the third write has started but not landed: draining
      // waits for writes to finish, not just to start.
      expect(drained).toBe(false);
      // The new signal is set before this write lands, because landing lets the next write start,
      // and that write fires whichever signal is current.
      waiting = nextCall();
      pending[i]!.resolve();
    }
    await drain;
    // Each save wrote the whole record as it stood at that moment, so the queue does not merge
    // saves: first 'a', then 'b', then 'b' with cguRead true.
    expect(written()).toEqual([
      expect.objectContaining({ themeId: 'a', cguRead: null }),
      expect.objectContaining({ themeId: 'b', cguRead: null }),
      expect.objectContaining({ themeId: 'b', cguRead: true }),
    ]);
    expect(f.settings.writes.isDraining).toBe(false);
    expect(f.settings.writes.size).toBe(0);
  });

  it('keeps saving after a failed device write', async () => {
    f.device.preferences.failWrites = true;
    // The setter resolves even though the device refuses the write. The loss shows up as one crash
    // report, and the queue goes on to take the next save.
    await f.settings.setThemeId('lost');
    f.device.preferences.failWrites = false;
    await f.settings.setThemeId('kept');
    await f.settings.writes.drainWrites();
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({ themeId: 'kept' });
    expect(f.device.services.crashes).toHaveLength(1);
  });

  it('writes no user settings while nobody is signed in', async () => {
    await f.settings.saveUserSettings(new UserSettings({ promoCode: 'X' }));
    await f.settings.updateUserSettings({ promoCode: 'Y' });
    // Filters by key prefix because the app settings saved during setup are on the device too.
    // Both calls above resolve quietly and write nothing for users.
    expect([...f.device.preferences.data.keys()].filter((k) => k.startsWith('userSettingsKey'))).toEqual([]);
  });

  it.each([
    ['the same score', 10, 10],
    ['a lower score', 9, 10],
    ['a higher score', 11, 11],
  ])('keeps the game high score for %s', async (_case, score, kept) => {
    f.signIn('7');
    await f.settings.ensureUserSettings();
    await f.settings.saveGameHighScore(10);
    await f.settings.writes.drainWrites();
    // Counted after draining, so the comparison at the end sees just the writes of the second
    // save.
    const writes = f.device.preferences.writes.length;
    await f.settings.saveGameHighScore(score);
    await f.settings.writes.drainWrites();
    expect(f.settings.userSettings?.errorAnimationHighScore).toBe(kept);
    // A score equal to the record is saved again, a lower one is not: 10 and 11 add a write after
    // 10, while 9 adds none.
    expect(f.device.preferences.writes.length > writes).toBe(score >= 10);
  });

  it("writes an account's settings under its own key after another account is selected", async () => {
    f.signIn('7');
    await f.settings.ensureUserSettings();
    await f.settings.saveGameHighScore(10);
    // The next account is selected before its own settings are loaded.
    f.signIn('8');
    // The settings held in memory still belong to account 7, so the score of 20 must go to its
    // key. Choosing the key from the selected account would put the data of 7 into the record of
    // 8.
    await f.settings.saveGameHighScore(20);
    await f.settings.writes.drainWrites();
    expect(f.stored(userSettingsKey('7'))).toMatchObject({ errorAnimationHighScore: 20 });
    expect(f.stored(userSettingsKey('8'))).toBeUndefined();
  });

  // Adding appends without looking for equal entries, so 'a', 'b' and then 'a' gives three
  // records. A kind with no history reads as an empty list, not null.
  it('appends seen pop-ups to their kind, keeping duplicates', async () => {
    await f.settings.addCarouselHistoryEntry(CarouselOfferType.promo, [seen('a'), seen('b')]);
    await f.settings.addCarouselHistoryEntry(CarouselOfferType.promo, [seen('a')]);
    expect(Object.keys(f.settings.appSettings.offers ?? {})).toEqual(['promo']);
    expect(f.settings.getSeenPopupRecords(CarouselOfferType.promo).map((r) => r.offerId)).toEqual([
      'a',
      'b',
      'a',
    ]);
    expect(f.settings.getSeenPopupRecords(CarouselOfferType.offer)).toEqual([]);
  });

  it('stores a language choice in the app settings only when no user settings are held', async () => {
    await f.settings.storeLanguageChoice(german);
    expect(f.settings.appSettings.language).toEqual(german);
    // A language choice does not create user settings as a side effect when none are held.
    expect(f.settings.userSettings).toBeNull();
  });

  it('stores a language choice in both records for a signed-in account', async () => {
    f.signIn('5');
    await f.settings.ensureUserSettings();
    await f.settings.storeLanguageChoice(italian);
    await f.settings.writes.drainWrites();
    expect(f.stored(userSettingsKey('5'))).toMatchObject({ languageModel: { selectedLanguage: 'it' } });
    expect(f.stored(APP_SETTINGS_KEY)).toMatchObject({ language: { selectedLanguage: 'it' } });
  });

  it('removes one customer profile and saves an empty list when there was none', async () => {
    // The default settings hold no customer list at all, so there is nothing to match; the list
    // becomes empty instead of staying null.
    await f.settings.removeCustomerProfile('1');
    expect(f.settings.appSettings.customers).toEqual([]);
  });
});

describe('removing an account and resetting', () => {
  beforeEach(async () => {
    await f.settings.loadAppSettings();
  });

  it('removes the user settings of a signed-out account', async () => {
    f.signIn('42');
    await f.settings.ensureUserSettings();
    // Clears both places: the key on the device and the copy held in memory.
    await f.settings.removeUserSettings('42');
    expect(f.device.preferences.data.has(userSettingsKey('42'))).toBe(false);
    expect(f.settings.userSettings).toBeNull();
  });

  it.each([
    ['another account is selected', true],
    ['nobody is selected', false],
  ])(
    'removes the settings of an account that is not selected when %s, keeping the loaded ones',
    async (_, selected) => {
      f.signIn('7');
      await f.settings.ensureUserSettings();
      await f.settings.updateUserSettings({ biometricPermission: true });
      // Put straight on the device, so the store has never loaded this account.
      // biometricPermission marks the record of account 7 that must survive the removal.
      f.device.preferences.data.set(userSettingsKey('42'), '"{}"');
      // Signing out does not drop the loaded user settings, so they are still there to be checked
      // after the removal.
      if (!selected) f.signIn(null);
      await f.settings.removeUserSettings('42');
      expect(f.device.preferences.data.has(userSettingsKey('42'))).toBe(false);
      expect(f.settings.userSettings?.biometricPermission).toBe(true);
    },
  );

  it('signs out an account whose stored settings hold a truth value', async () => {
    f = await setUpServices({ stores: 'open', stored: { [userSettingsKey('42')]: false } });
    await f.settings.loadAppSettings();
    f.signIn('42');
    // The stored value was never loaded and is not text. Removal must not depend on being able to
    // read it, or such an account could not be signed out.
    await f.settings.removeUserSettings('42');
    await f.settings.writes.drainWrites();
    expect(f.device.preferences.data.has(userSettingsKey('42'))).toBe(false);
    expect(f.settings.userSettings).toBeNull();
  });

  it('keeps only the first-run flag, the terms, the theme and the seen welcome notes and offers', async () => {
    await f.settings.setCguRead(true);
    await f.settings.setThemeId('basic');
    await f.settings.addCarouselHistoryEntry(CarouselOfferType.welcomeNote, [seen('w')]);
    await f.settings.addCarouselHistoryEntry(CarouselOfferType.offer, [seen('o1'), seen('o2')]);
    // From here on come the things a plain reset must drop: seen promotions, the open count, the
    // showcase flag and the settings of another account.
    await f.settings.addCarouselHistoryEntry(CarouselOfferType.promo, [seen('p')]);
    await f.settings.updateAppSettings({ appOpenCount: 12, shopShowcaseSeen: true });
    f.device.preferences.data.set(userSettingsKey('9'), '"{}"');

    await f.settings.resetAppSettings();
    await f.settings.writes.drainWrites();

    // Sorted so that the order of writing does not matter; the expected keys have to be listed in
    // sorted order as well.
    expect([...f.device.preferences.data.keys()].sort()).toEqual([APP_SETTINGS_KEY, HAS_RUN_BEFORE_KEY]);
    const app = f.settings.appSettings;
    expect(app.cguRead).toBe(true);
    expect(app.themeId).toBe('basic');
    expect(app.appOpenCount).toBeNull();
    expect(app.shopShowcaseSeen).toBeNull();
    expect(Object.keys(app.offers ?? {})).toEqual(['welcomeNote', 'offer']);
    expect(f.settings.getSeenPopupRecords(CarouselOfferType.offer)).toHaveLength(2);
    expect(f.stored(APP_SETTINGS_KEY)).toEqual(JSON.parse(JSON.stringify(f.stored(APP_SETTINGS_KEY))));
  });

  it('keeps the language of the app settings when the last account left no user settings', async () => {
    await f.settings.storeLanguageChoice(italian);
    await f.settings.resetAppSettings();
    expect(f.settings.appSettings.language).toEqual(italian);
  });

  it('prefers the language of the held user settings and writes them again', async () => {
    // Nobody is signed in yet, so Italian reaches the app settings alone. German is set later in
    // the user settings, and the two records disagree when the reset starts.
    await f.settings.storeLanguageChoice(italian);
    f.signIn('3');
    await f.settings.ensureUserSettings();
    await f.settings.updateUserSettings({ languageModel: german });
    await f.settings.resetAppSettings();
    await f.settings.writes.drainWrites();
    expect(f.settings.appSettings.language).toEqual(german);
    // A reset removes stored user settings, as the case with account 9 shows, so the held record
    // has to be written again to remain on the device.
    expect(f.stored(userSettingsKey('3'))).toMatchObject({ languageModel: { selectedLanguage: 'de' } });
  });

  it('leaves only fresh default app settings on a full wipe', async () => {
    await f.settings.setCguRead(true);
    await f.settings.storeLanguageChoice(german);
    // With true, even what a plain reset keeps is lost: the accepted terms, the language and the
    // first-run flag. A single key is left, holding new defaults.
    await f.settings.resetAppSettings(true);
    await f.settings.writes.drainWrites();
    expect([...f.device.preferences.data.keys()]).toEqual([APP_SETTINGS_KEY]);
    expect(f.settings.appSettings).toEqual(makeAppSettings({ isJsonMock: false }));
  });
});
