/*
 * Pins down how the account list is read from, converted in and removed from the secure store, and
 * when the whole store is wiped. Tests put raw text under the list's key, call a function of the
 * module, then look at the raw store again. A second, unrelated entry set before each test reveals
 * a wipe, since it disappears with the list. Tests about the old single-account form set up the
 * services again with old settings in the preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OfferType } from '../customer/enums';
import { APP_SETTINGS_KEY, userSettingsKey } from '../settings/settingsStore';
import { setUpServices, type TestServices } from '../../testing';
import { FendraCustomer, storedAccountFromJson, storedAccountToJson } from './fendraCustomer';
import {
  isAccountStored,
  loadStoredAccounts,
  removeStoredAccount,
  saveStoredAccounts,
} from './storedAccounts';

const KEY = 'fendraCustomer';
/**
 * A complete record with every key that is written back, so a stored list can be compared exactly
 * after a rewrite. `extra` is spread last and can override anything, the number included.
 */
const account = (number: string, extra: object = {}) => ({
  type: 'wireless',
  id: `id-${number}`,
  password: 'Geheim-1',
  number,
  jti: 'j',
  createdAt: null,
  updatedAt: null,
  bearerToken: 'Bearer a.b.c',
  isActive: true,
  ...extra,
});

let f: TestServices;
beforeEach(async () => {
  f = await setUpServices({ stores: 'open' });
  f.device.secureStore.data.set('wlessfunnel', '{"step":1}');
});

/**
 * A function and not a constant, because some tests replace `f` and must then reach the new store.
 */
const secure = () => f.device.secureStore.data;

describe('the stored account record', () => {
  it('reads a record with only a type, active by default, and writes all nine keys back', () => {
    // Keys missing from the record are read as null, except `isActive`, which falls back to true.
    const read = storedAccountFromJson({ type: 'prepaid', id: null, number: null });
    expect(read.isActive).toBe(true);
    expect(storedAccountToJson(read)).toEqual({
      type: 'prepaid',
      id: null,
      password: null,
      number: null,
      jti: null,
      createdAt: null,
      updatedAt: null,
      bearerToken: null,
      isActive: true,
    });
  });

  // `toThrow` with a text looks for it within the message, so a fragment such as `truth value` is
  // enough.
  it.each([
    [
      { type: 'mobile' },
      '`mobile` is not one of the supported values: prepaid, postpaid, wireline, wireless',
    ],
    [{ number: 123 }, '"fendraCustomer.number": expected text, found number'],
    [{ isActive: 'yes' }, 'truth value'],
  ])('fails on %j', (json, message) => {
    expect(() => storedAccountFromJson(json)).toThrow(message);
  });

  it('never shows the password or the token in its text form', () => {
    const text = new FendraCustomer({
      type: OfferType.wireless,
      password: 'Geheim-1',
      bearerToken: 'Bearer x',
    }).toString();
    expect(text).toMatch(/^FendraCustomer\(type: OfferType\.wireless, /);
    expect(text).not.toContain('Geheim-1');
    expect(text).not.toContain('Bearer x');
  });
});

describe('loading the stored list', () => {
  // Null and an empty list are different answers: nothing stored against a stored list without
  // entries. Neither counts as unreadable, so the other entry survives.
  it('gives none when nothing is stored and an empty list for "[]"', async () => {
    expect(await loadStoredAccounts()).toBeNull();
    secure().set(KEY, '[]');
    expect(await loadStoredAccounts()).toEqual([]);
    expect(secure().has('wlessfunnel')).toBe(true);
  });

  it('reads the records in list order, several of them active', async () => {
    // An `isActive` of null also reads as true. Loading keeps two active accounts as they are; it
    // does not reduce them to one.
    secure().set(KEY, JSON.stringify([account('1'), account('2', { isActive: null })]));
    const list = await loadStoredAccounts();
    expect(list?.map((a) => [a.number, a.isActive])).toEqual([
      ['1', true],
      ['2', true],
    ]);
  });

  // Each text fails at a different point: parsing, the check for a list or object, reading an
  // entry, or the missing number. The single account needs a number because its settings are moved
  // to a key built from it.
  it.each([
    ['text that is not JSON', 'not json'],
    ['the JSON null', 'null'],
    ['an array holding a number', '[1]'],
    ['an unlisted type', JSON.stringify([account('1', { type: 'mobile' })])],
    ['a single account without number', JSON.stringify(account('1', { number: null }))],
  ])('wipes the secure store for %s', async (_case, text) => {
    secure().set(KEY, text);
    expect(await loadStoredAccounts()).toBeNull();
    // Size 0 means that the unrelated entry went too, not just the list.
    expect(secure().size).toBe(0);
  });

  it('wipes the secure store when it cannot be read', async () => {
    secure().set(KEY, '[]');
    // The stored text is a valid empty list, so only the failing read can cause the wipe.
    f.device.secureStore.failReads = true;
    expect(await loadStoredAccounts()).toBeNull();
    expect(secure().size).toBe(0);
  });

  it('converts the single-account form and moves its settings to the account key', async () => {
    // Replaces the services from the common set-up, so that the old app-wide settings are in place
    // before the list is loaded.
    f = await setUpServices({
      stores: 'open',
      stored: { [APP_SETTINGS_KEY]: '{"isJsonMock": false, "promoCode": "SUMMER"}' },
    });
    secure().set(KEY, JSON.stringify(account('123')));
    const list = await loadStoredAccounts();
    expect(list).toHaveLength(1);
    expect(list?.[0]?.number).toBe('123');
    // Loading also rewrites the entry: the single object is now an array of one, so the next load
    // takes the ordinary path.
    expect(JSON.parse(secure().get(KEY)!)).toEqual([account('123')]);
    expect(f.stored(userSettingsKey('123'))).toMatchObject({ promoCode: 'SUMMER', languageModel: null });
    // The settings held in memory are not touched by the conversion.
    expect(f.settings.userSettings).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{'],
    ['not readable as account settings', '{"promoCode": 5}'],
  ])('drops the converted account settings when the old settings are %s', async (_case, old) => {
    // For the absent case the key is left out altogether instead of being stored with an undefined
    // value.
    f = await setUpServices({ stores: 'open', stored: old === undefined ? {} : { [APP_SETTINGS_KEY]: old } });
    // An entry already stands under the account's key, so its absence afterwards proves a deletion
    // and not merely that nothing was written.
    f.device.preferences.data.set(userSettingsKey('123'), '"{}"');
    secure().set(KEY, JSON.stringify(account('123')));
    // Unusable old settings cost only the settings; the account itself is still converted and
    // returned.
    expect(await loadStoredAccounts()).toHaveLength(1);
    expect(f.device.preferences.data.has(userSettingsKey('123'))).toBe(false);
  });

  it('keeps passwords and tokens out of the preferences', async () => {
    f = await setUpServices({ stores: 'open', stored: { [APP_SETTINGS_KEY]: '{"isJsonMock": false}' } });
    secure().set(KEY, JSON.stringify(account('123')));
    await loadStoredAccounts();
    // All preference values are joined into one text, so a password or token is found under
    // whichever key it was written.
    const everything = [...f.device.preferences.data.values()].join('\n');
    expect(everything).not.toContain('Geheim-1');
    expect(everything).not.toContain('Bearer');
  });
});

describe('saving and removing', () => {
  it('writes the records as one array in list order', async () => {
    // Number 2 is saved before 1, which would expose any sorting.
    await saveStoredAccounts([
      new FendraCustomer({ number: '2' }),
      new FendraCustomer({ number: '1', isActive: false }),
    ]);
    expect(JSON.parse(secure().get(KEY)!)).toMatchObject([{ number: '2' }, { number: '1', isActive: false }]);
  });

  it('removes one account and leaves an empty array after the last', async () => {
    secure().set(KEY, JSON.stringify([account('1'), account('2')]));
    await removeStoredAccount('1');
    expect(JSON.parse(secure().get(KEY)!)).toEqual([account('2')]);
    // The default token belongs to no stored record, so a match can come from the number alone.
    const stored = (number: string | null, bearerToken: string | null = 'Bearer other') =>
      isAccountStored({ number, bearerToken });
    // The last lookup has no number but carries the token of account 2. It still gives false,
    // because a lookup by token only matches entries that have no number themselves.
    expect([await stored('1'), await stored('2'), await stored(null, 'Bearer a.b.c')]).toEqual([
      false,
      true,
      false,
    ]);
    await removeStoredAccount('2');
    // The key stays with an empty array, so a later load gives an empty list and not null.
    expect(secure().get(KEY)).toBe('[]');
  });

  it('finds an account without number by its token', async () => {
    secure().set(KEY, JSON.stringify([account('1'), account('', { number: null, bearerToken: 'Bearer n' })]));
    const stored = (bearerToken: string | null) => isAccountStored({ number: null, bearerToken });
    // Only the record without number answers to its token. `Bearer a.b.c` belongs to account 1,
    // which has a number, and a null token matches nothing.
    expect([await stored('Bearer n'), await stored('Bearer a.b.c'), await stored(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('wipes the secure store when the list cannot be rewritten', async () => {
    secure().set(KEY, JSON.stringify([account('1')]));
    // Reading and deleting still work. The removal does not reject; it empties the store, since
    // the old list would otherwise keep the account that was to go.
    f.device.secureStore.write = () => Promise.reject(new Error('keystore locked'));
    await removeStoredAccount('1');
    expect(secure().size).toBe(0);
  });
});
