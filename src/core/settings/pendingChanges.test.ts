/*
 * Exercises pending changes from the validity of one entry up to their storage per account. Tests
 * set up the services with an account, set the clock relative to `T`, then change entries through
 * the notifier or the clean-up. Results are read in two places: the cell, which shows what screens
 * get, and the saved user settings, which show what was kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices, type TestServices } from '../../testing';
import { BillMode, PaymentMode } from '../customer/enums';
import { readCell } from '../state';
import { CachedSetting, CachedSettings } from './cachedSettings';
import { CallDiversionUseCase, CallDivertSettings } from './callDivert';
import { CachedSettingType, CallDiversionType, CallDiversionStateType } from './enums';
import {
  cachedSettingsCell,
  cachedSettingsNotifier,
  cleanUpCachedSetting,
  getCachedSettingEntry,
  getCachedSettingValue,
  isCachedSettingPending,
} from './pendingChanges';
import { removeUserSettings } from './settingsStore';

const account = '10048573';
const T = 1_700_000_000;
/**
 * Takes seconds, the unit of an entry's time stamp, while `setSystemTime` wants milliseconds.
 */
const at = (seconds: number) => {
  vi.setSystemTime(seconds * 1000);
};

/**
 * Lives for two hours, so with the default stamp it is valid up to T + 7199 and expired from T +
 * 7200.
 */
const billMode = (setting: BillMode, timeStamp = T) =>
  new CachedSetting({ type: CachedSettingType.billMode, setting, timeStamp, cachedHours: 2 });
/**
 * Keys each entry by its own type; of two entries of one kind only the last would remain.
 */
const mapOf = (...entries: CachedSetting[]) =>
  new CachedSettings({ settings: new Map(entries.map((e) => [e.type, e])) });

/**
 * A null target also makes the case inactive. Two diversions with different targets differ in
 * their JSON, which is what `isCachedSettingPending` compares.
 */
const diversion = (target: string | null) =>
  new CallDivertSettings({
    type: CallDiversionType.personalized,
    vimsayPreset: '086',
    useCases: [new CallDiversionUseCase({ target, active: target !== null, type: CallDiversionStateType.occupied })],
  });

/**
 * Reads the saved settings by account number, so it can look at an account that is not selected,
 * which the cell cannot. Missing settings or pending changes give an empty list.
 */
const storedKinds = (api: TestServices, number = account) =>
  [...(api.settings.readUserSettingsOf(number)?.cachedSettings?.settings.keys() ?? [])].map(
    (type) => type.name,
  );

describe('an entry’s validity', () => {
  // Two hours are 7200 seconds, and the end must lie strictly after now, so the entry is already
  // expired at exactly T + 7200. Only the end is checked: a clock set back before the stamp leaves
  // the entry valid.
  it.each([
    ['T + 7199 s', T + 7199, true],
    ['T + 7200 s', T + 7200, false],
    ['before T', T - 60, true],
  ])('at %s is %s', async (_when, now, valid) => {
    await setUpServices({ account });
    at(now);
    const settings = mapOf(billMode(BillMode.paper));
    expect(getCachedSettingEntry(settings, CachedSettingType.billMode) !== null).toBe(valid);
    expect(getCachedSettingValue(settings, CachedSettingType.billMode)).toBe(valid ? BillMode.paper : null);
    expect(isCachedSettingPending(billMode(BillMode.paper))).toBe(valid);
  });

  it('is none for a kind without an entry, or without pending changes at all', async () => {
    await setUpServices({ account });
    at(T);
    expect(getCachedSettingEntry(mapOf(billMode(BillMode.paper)), CachedSettingType.paymentMode)).toBeNull();
    expect(getCachedSettingValue(null, CachedSettingType.callDivert)).toBeNull();
  });
});

describe('whether a diversion is pending', () => {
  const entry = new CachedSetting({
    type: CachedSettingType.callDivert,
    setting: diversion('0791234567'),
    previousBackSetting: diversion('0791234567'),
    timeStamp: T,
    cachedHours: 2,
  });

  // With a diversion on both sides the contents alone decide, so the third row stays pending
  // although its hours are over. A null back-end value leaves only the entry's validity to go by.
  it.each([
    ['the back end still shows the old settings, within the hours', T + 60, diversion('VIMSAY'), true],
    ['the back end shows the change, within the hours', T + 60, diversion('0791234567'), false],
    ['the back end still shows the old settings, after the hours', T + 7200, diversion('VIMSAY'), true],
    ['no back-end value, within the hours', T + 60, null, true],
    ['no back-end value, after the hours', T + 7200, null, false],
  ])('when %s: %s', async (_case, now, backEnd, pending) => {
    await setUpServices({ account });
    at(now);
    expect(isCachedSettingPending(entry, backEnd)).toBe(pending);
  });
});

describe('recording and dropping pending changes', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({ account });
    at(T + 10);
  });

  it.each([
    ['the first change of the account', [], [billMode(BillMode.eBill)], BillMode.eBill],
    ['a second change of the kind', [billMode(BillMode.paper)], [billMode(BillMode.eBill)], BillMode.eBill],
    ['two changes in a row', [], [billMode(BillMode.paper), billMode(BillMode.eBill, T + 5)], BillMode.eBill],
  ])('%s leaves one entry of it, the last, saved and published', async (_case, before, stored, expected) => {
    // Seeds the earlier change straight through the settings store, so that only the changes under
    // test pass through the notifier.
    if (before.length > 0) await api.settings.updateUserSettings({ cachedSettings: mapOf(...before) });
    const published: (CachedSettings | null)[] = [];
    for (const setting of stored) {
      await cachedSettingsNotifier().storeCachedSetting(setting);
      published.push(readCell(cachedSettingsCell));
    }
    // A `Set` compares objects by identity, so its size shows that each store published an object
    // of its own.
    expect(new Set(published).size).toBe(stored.length);
    expect(getCachedSettingValue(readCell(cachedSettingsCell), CachedSettingType.billMode)).toBe(expected);
    expect(storedKinds(api)).toEqual(['billMode']);
  });

  it('never changes a published map in place', async () => {
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.paper));
    const first = readCell(cachedSettingsCell);
    await cachedSettingsNotifier().storeCachedSetting(
      new CachedSetting({
        type: CachedSettingType.paymentMode,
        setting: PaymentMode.eBill,
        timeStamp: T,
        cachedHours: 2,
      }),
    );
    await cachedSettingsNotifier().removeCachedSetting(CachedSettingType.billMode);
    // `first` was read before the two later changes and must still list its single kind. This
    // holds because the notifier copies the map before it sets or deletes an entry.
    expect([...(first?.settings.keys() ?? [])]).toEqual([CachedSettingType.billMode]);
    expect([...(readCell(cachedSettingsCell)?.settings.keys() ?? [])]).toEqual([
      CachedSettingType.paymentMode,
    ]);
  });

  it('removes nothing and saves nothing without pending changes', async () => {
    const before = api.stored(`userSettingsKey-${account}`);
    await cachedSettingsNotifier().removeCachedSetting(CachedSettingType.billMode);
    expect(readCell(cachedSettingsCell)).toBeNull();
    expect(api.stored(`userSettingsKey-${account}`)).toEqual(before);
  });

  it('publishes and saves the map unchanged when it has no entry of the kind', async () => {
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.paper));
    const before = readCell(cachedSettingsCell);
    await cachedSettingsNotifier().removeCachedSetting(CachedSettingType.paymentMode);
    // Deleting an absent kind still goes through the save, which builds a new `CachedSettings`:
    // another object with the same entries.
    expect(readCell(cachedSettingsCell)).not.toBe(before);
    expect(storedKinds(api)).toEqual(['billMode']);
  });

  it('leaves an expired entry out of the next save', async () => {
    // The entry ends at T - 7200 + 7200 = T, ten seconds before the clock, so the very save that
    // would add it filters it out.
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.paper, T - 7200));
    expect(storedKinds(api)).toEqual([]);
  });
});

describe('the clean-up of a screen', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({ account });
    at(T);
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.paper));
  });

  it.each([
    ['within the two hours keeps the entry', T + 7199, ['billMode']],
    ['after them drops it from the saved settings', T + 7200, []],
  ])('%s', async (_case, now, kinds) => {
    at(now);
    await cleanUpCachedSetting(CachedSettingType.billMode);
    // The saved kinds are what prove the drop. The lookup below gives null for an expired entry
    // even while it is still stored.
    expect(storedKinds(api)).toEqual(kinds);
    expect(getCachedSettingEntry(readCell(cachedSettingsCell), CachedSettingType.billMode) !== null).toBe(
      kinds.length > 0,
    );
  });
});

describe('the pending changes of the selected account', () => {
  it('follow a switch of the account and its sign-out, and survive a restart', async () => {
    const other = '20077001';
    const api = await setUpServices({ account });
    at(T);
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.paper));

    // The selection changes at once, but the store still holds the first account's settings, so
    // owner and selected number differ and the cell gives null.
    api.signIn(other);
    expect(readCell(cachedSettingsCell)).toBeNull();
    // Between the switch and the load, a change would land in the other account's settings.
    await cachedSettingsNotifier().storeCachedSetting(billMode(BillMode.eBill));
    expect(storedKinds(api)).toEqual(['billMode']);
    // From here the owner matches the selected account, so the null that follows means it has no
    // pending changes of its own.
    await api.settings.ensureUserSettings();
    expect(readCell(cachedSettingsCell)).toBeNull();
    expect(storedKinds(api, other)).toEqual([]);

    api.signIn(account);
    await api.settings.ensureUserSettings();
    // Paper rather than the eBill tried during the switch: the list of kinds could not reveal an
    // overwrite, since both are changes of the bill mode.
    expect(getCachedSettingValue(readCell(cachedSettingsCell), CachedSettingType.billMode)).toBe(
      BillMode.paper,
    );

    await removeUserSettings(account);
    expect(readCell(cachedSettingsCell)).toBeNull();
  });
});
