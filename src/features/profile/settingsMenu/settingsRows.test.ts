/*
 * Checks the row labels against short texts, the pruning of cached settings against a set clock,
 * and the hosts of outside pages against the environment files. The label cases need no services,
 * while each pruning case sets them up, fixes the time and then looks at what the settings store
 * holds or whether it was written. The last group compares files on disk, the translations with
 * each flavour's env file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { BillMode, PaymentMode } from '../../../core/customer/enums';
import { CachedSetting, CachedSettings, CachedSettingType, settingsStore } from '../../../core/settings';
import { Language } from '../../../core/settings/enums';
import { setUpServices } from '../../../testing';
import { billModeLabel, languageLabel, paymentModeLabel, pruneExpiredCachedSettings } from './settingsRows';

/**
 * The texts all differ, so a label read from the wrong field fails; the cast spares the fields the
 * label functions do not read.
 */
const texts = {
  billing: { emailBill: 'mail', paperBill: 'paper' },
  eBill: 'ebill',
  monthlyPayment: 'transfer',
  directDebitBank: 'bank',
  directDebitPost: 'post',
} as unknown as Parameters<typeof billModeLabel>[1];

describe('the billing rows’ values', () => {
  it.each([
    [BillMode.email, 'mail'],
    [BillMode.paper, 'paper'],
    [BillMode.eBill, 'ebill'],
    [null, ''],
  ])('bill mode %s reads "%s"', (mode, text) => {
    expect(billModeLabel(mode, texts)).toBe(text);
  });

  it.each([
    [PaymentMode.bankTransfer, 'transfer'],
    [PaymentMode.bankDirectDebit, 'bank'],
    [PaymentMode.postDirectDebit, 'post'],
    [PaymentMode.eBill, 'ebill'],
    [null, ''],
  ])('payment mode %s reads "%s"', (mode, text) => {
    expect(paymentModeLabel(mode, texts)).toBe(text);
  });
});

describe('the language row’s value', () => {
  const names = { french: 'fr', german: 'de', italian: 'it' };
  it.each([
    [Language.fr, 'fr'],
    [Language.de, 'de'],
    [Language.it, 'it'],
    [Language.unsupported, ''],
    [null, ''],
  ])('language %s reads "%s"', (language, text) => {
    expect(languageLabel(language, names)).toBe(text);
  });
});

describe('the pruning of the pending changes', () => {
  // In seconds, like the entries' time stamps; the system clock takes milliseconds, hence the
  // factor 1000 where it is set.
  const T = 1_700_000_000;
  // Two cached hours are 7200 seconds: an age of 60 is still pending, one of 3 * 3600 is past the
  // end.
  const entry = (type: CachedSettingType, setting: BillMode | PaymentMode, age: number) =>
    new CachedSetting({ type, setting, timeStamp: T - age, cachedHours: 2 });
  const settingsOf = (...entries: CachedSetting[]) =>
    new CachedSettings({ settings: new Map(entries.map((e) => [e.type, e])) });

  // The second case puts the bill mode at exactly 7200 seconds, so the very end of the two hours
  // already counts as expired.
  it.each([
    ['keeps a change still pending and drops an expired one', [60, 3 * 3600], [CachedSettingType.billMode]],
    ['drops both once they expired', [2 * 3600, 3 * 3600], []],
  ])('%s', async (_, [billAge, paymentAge], kept) => {
    await setUpServices({ account: '10048573' });
    vi.setSystemTime(T * 1000);
    await pruneExpiredCachedSettings(
      settingsOf(
        entry(CachedSettingType.billMode, BillMode.paper, billAge ?? 0),
        entry(CachedSettingType.paymentMode, PaymentMode.bankTransfer, paymentAge ?? 0),
      ),
    );
    expect([...(settingsStore().userSettings?.cachedSettings?.settings.keys() ?? [])]).toEqual(kept);
  });

  // One case for each early return of the pruning: null, a size of zero, and as many entries kept
  // as there were.
  it.each([
    ['no pending changes', null],
    ['an empty map', settingsOf()],
    ['only valid changes', settingsOf(entry(CachedSettingType.billMode, BillMode.email, 60))],
  ])('saves nothing with %s', async (_, cached) => {
    await setUpServices({ account: '10048573' });
    vi.setSystemTime(T * 1000);
    const save = vi.spyOn(settingsStore(), 'updateUserSettings');
    await pruneExpiredCachedSettings(cached);
    expect(save).not.toHaveBeenCalled();
  });
});

// A refused address opens nothing, so every flavour lists the hosts of the pages the menu opens.
describe('the settings pages outside the app', () => {
  const translations = JSON.parse(
    readFileSync('public/assets/json/translations/translations.json', 'utf8'),
  ) as {
    translations: Record<string, { set: Record<string, string>; wls: { cgu: Record<string, string> } }>;
  };
  const addresses = Object.entries(translations.translations).flatMap(([language, t]) => [
    [language, t.set.tarvoTvAppAndroid],
    [language, t.wls.cgu.tileUrl],
    [language, t.wls.cgu.dataProtectionUrl],
  ]);

  it.each(['dev', 'test', 'preprod', 'store'])('open in the %s flavour', (flavour) => {
    const line = readFileSync(`.env.${flavour}`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith('VITE_WEB_HOSTS='));
    // Without the line the list is [''], which holds no host, so the flavour fails instead of
    // passing unchecked.
    const hosts = (line ?? '').slice('VITE_WEB_HOSTS='.length).split(',');
    for (const [, address] of addresses) {
      const url = new URL(address ?? '');
      expect(url.protocol).toBe('https:');
      expect(hosts).toContain(url.hostname);
    }
    // Nine is three languages times three addresses; with an empty list the loop above would check
    // nothing and still pass.
    expect(addresses).toHaveLength(9);
  });
});
