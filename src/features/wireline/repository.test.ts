/*
 * Runs the settings repository against a faked back end and checks what is requested, what the
 * caller gets and what is reported. Every test starts from fresh services that answer the wifi
 * read with one good router; a test that needs another answer replaces it before the call. Reads
 * go through the fetch cell, so they also show what reaches the notifier that the screens share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { failed, offline, ok, setUpServices, type FakeAnswer, type TestServices } from '../../testing';
import { wifiSettingsFetchCell } from './cells';
import { WifiFrequencyMode } from './models/enums';
import { WifiSettings } from './models/wifiSettings';
import { customerSettingsRepository } from './repository';
import { wifiSettingsNotifierCell } from './wifiSettingsNotifier';

const SECRET = 'garden-42 secret';
const wifi = { ssid: 'Keller Home', availableModes: ['single', 'dual'], runningMode: 'single' };
/**
 * A plain Error, not an HttpError, so it takes the one branch of the repository's change method
 * that reports.
 */
const thrown: FakeAnswer = () => {
  throw new Error('the connection broke');
};

/**
 * Each row holds a label, the endpoint, the call, the body expected and the last segment of the
 * address. The calls are wrapped in functions because the table is built before any services are
 * set up or an account is signed in.
 */
const changes = [
  [
    'the name',
    'wifiSettingsSSID',
    () => customerSettingsRepository().updateWifiSsid('Keller Home 2'),
    { ssid: 'Keller Home 2' },
    'wifi_ssid',
  ],
  [
    'the password',
    'wifiSettingsPassword',
    () => customerSettingsRepository().updateWifiPassword(SECRET),
    { password: SECRET },
    'wifi_password',
  ],
  [
    'the band mode',
    'wifiSettingsFrequencyMode',
    () => customerSettingsRepository().updateWifiFrequencyMode(WifiFrequencyMode.dual),
    { wifiMode: 'dual' },
    'wifi_mode',
  ],
] as const;

describe('the wifi settings on the back end', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({ answers: { wifiSettings: ok(wifi) } });
  });

  it('are read for the selected account and published, and none for nobody without a request', async () => {
    // Without an account number the repository returns before it builds an address, hence null and
    // no request. The same cell read after the sign-in below does send one, so the earlier null
    // must not stick.
    expect(await readCell(wifiSettingsFetchCell)).toBeNull();
    expect(api.sent('wifiSettings')).toHaveLength(0);
    api.signIn('20071846');
    const read = await readCell(wifiSettingsFetchCell);
    expect(api.sent('wifiSettings')[0]?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/20071846/cpe/hestel/wifi',
    );
    expect(read?.ssid).toBe('Keller Home');
    expect(wifiSettingsNotifierCell.current().state.equals(read)).toBe(true);
  });

  it('fail the fetch cell on a malformed answer and leave the shown value as it was', async () => {
    api.signIn('20071846');
    // The number in place of a name makes reading fail before publish is reached, so the notifier
    // still equals blank settings and the error names the field.
    api.backEnd.reply('wifiSettings', ok({ ssid: 7 }));
    await expect(readCell(wifiSettingsFetchCell)).rejects.toThrow('wifiSettings.ssid');
    expect(wifiSettingsNotifierCell.current().state.equals(new WifiSettings())).toBe(true);
  });

  it('start from nothing for another account and after a sign-out', async () => {
    api.signIn('20071846');
    await readCell(wifiSettingsFetchCell);
    // This changes only the shared value, not the back end. It must not leak into the next
    // account, nor survive a sign-out.
    wifiSettingsNotifierCell.current().setWifiSsid('Changed');
    api.signIn('20071847');
    expect(wifiSettingsNotifierCell.current().state.ssid).toBeNull();
    api.signIn(null);
    expect(wifiSettingsNotifierCell.current().state.ssid).toBeNull();
  });

  describe.each(changes)('a change of %s', (_, endpoint, send, body, path) => {
    // Columns are the label, the answer, the result and the number of crash reports. All three
    // failures give false, but only the thrown error counts 1: a refusal or a lost connection is
    // not reported.
    it.each<[string, FakeAnswer, boolean, number]>([
      ['204', { status: 204, data: '' }, true, 0],
      ['200', ok(), true, 0],
      ['400', failed(400), false, 0],
      ['no connection', offline, false, 0],
      ['a thrown error', thrown, false, 1],
    ])('answered with %s gives %s with %i reports', async (_, answer, result, reports) => {
      api.signIn('20071846');
      api.backEnd.reply(endpoint, answer);
      expect(await api.settle(send())).toBe(result);
      expect(api.crashReports()).toHaveLength(reports);
      const put = api.sent(endpoint).at(-1);
      expect(put?.method).toBe('PUT');
      expect(put?.url).toBe(`https://api.example.ch/api/v1/trv/customers/20071846/cpe/hestel/${path}`);
      expect(JSON.parse(put?.body as string)).toEqual(body);
    });
  });

  it('keep the password out of crash reports and analytics', async () => {
    api.signIn('20071846');
    api.backEnd.reply('wifiSettingsPassword', thrown);
    await api.settle(customerSettingsRepository().updateWifiPassword(SECRET));
    // Proves that a report exists first; on an empty list the next check would pass without
    // showing anything.
    expect(api.crashReports()).toHaveLength(1);
    expect(JSON.stringify(api.crashReports())).not.toContain('garden-42');
    expect(JSON.stringify(api.analytics())).not.toContain('garden-42');
  });
});
