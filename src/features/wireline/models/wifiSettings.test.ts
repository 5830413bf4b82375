/*
 * Raw answers go through the reader and are compared by value with settings built by hand. Unknown
 * modes must vanish quietly while wrongly typed values must throw, and a missing list must stay
 * null. The copy and sort helpers are then checked for what they leave untouched.
 */
import { describe, expect, it } from 'vitest';
import { WifiFrequencyMode } from './enums';
import { copyWifiSettings, readWifiSettings, sortWifiModesDualFirst, WifiSettings } from './wifiSettings';

const { single, dual } = WifiFrequencyMode;

describe('the wifi answer', () => {
  // In the first case 'tri' is dropped from the list and 'turbo' becomes null. 'Dual' is dropped
  // as well, since names match by exact case.
  it.each<[string, Record<string, unknown>, WifiSettings]>([
    [
      'known modes, another text and an unknown running mode',
      { ssid: 'Home', availableModes: ['single', 'dual', 'tri'], runningMode: 'turbo' },
      new WifiSettings({ ssid: 'Home', availableModes: [single, dual], runningMode: null }),
    ],
    [
      'capitalised modes',
      { ssid: 'Home', availableModes: ['Dual', 'single'], runningMode: 'Single' },
      new WifiSettings({ ssid: 'Home', availableModes: [single], runningMode: null }),
    ],
    [
      'no mode list',
      { ssid: 'Home', runningMode: 'dual' },
      new WifiSettings({ ssid: 'Home', availableModes: null, runningMode: dual }),
    ],
    ['an empty mode list', { availableModes: [] }, new WifiSettings({ availableModes: [] })],
    ['an empty object', {}, new WifiSettings()],
  ])('reads %s', (_, json, expected) => {
    expect(readWifiSettings(json).equals(expected)).toBe(true);
  });

  it.each([
    ['a mode that is no text', { availableModes: ['single', 2] }],
    ['a name that is no text', { ssid: 12 }],
    ['a list that is no list', { availableModes: 'single' }],
    ['a body that is no object', []],
  ])('fails on %s', (_, json) => {
    expect(() => readWifiSettings(json)).toThrow();
  });
});

describe('copying the wifi settings', () => {
  const before = new WifiSettings({ ssid: 'Home', availableModes: [single, dual], runningMode: single });
  // A null change falls back to the old value just as a missing key does, so the last case expects
  // the settings unchanged.
  it.each<[string, Parameters<typeof copyWifiSettings>[1], WifiSettings]>([
    ['nothing given', {}, before],
    ['a new name', { ssid: 'Garden' }, before.copyWith({ ssid: 'Garden' })],
    ['a new mode', { runningMode: dual }, before.copyWith({ runningMode: dual })],
    ['none for both', { ssid: null, runningMode: null }, before],
  ])('with %s', (_, changes, expected) => {
    const copy = copyWifiSettings(before, changes);
    expect(copy.equals(expected)).toBe(true);
    expect(copy.availableModes).toEqual([single, dual]);
  });
});

describe('the band modes offered', () => {
  it.each([
    [
      [single, dual],
      [dual, single],
    ],
    [
      [dual, single],
      [dual, single],
    ],
    [[single], [single]],
    [[], []],
  ])('%j are offered as %j', (modes, expected) => {
    // Sorting gets its own copy, so the last check compares the untouched table row with what the
    // sort left behind.
    const given = [...modes];
    expect(sortWifiModesDualFirst(given)).toEqual(expected);
    expect(given).toEqual(modes);
  });
});
