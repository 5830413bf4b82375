/*
 * Checks that DeviceSystemSettings asks the settings plugin for the matching page when native, and
 * leaves it alone otherwise. The plugin module is mocked, and its one `openAndroid` spy is shared
 * by the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceSystemSettings } from './systemPages';

/**
 * vi.mock is hoisted above the other statements, so the spy its factory uses is created equally
 * early.
 */
const { openAndroid } = vi.hoisted(() => ({ openAndroid: vi.fn(() => Promise.resolve()) }));

vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { Security: 'security', ApplicationDetails: 'application_details' },
  NativeSettings: { openAndroid },
}));

afterEach(() => {
  // Clears the recorded calls but keeps the resolving implementation; "exactly once" would
  // otherwise count earlier cases.
  openAndroid.mockClear();
});

describe('the settings pages', () => {
  it.each([
    ['the app’s details', (s: DeviceSystemSettings) => s.openAppDetails(), 'application_details'],
    ['the security page', (s: DeviceSystemSettings) => s.openSecurity(), 'security'],
  ])('on Android open %s', async (_, open, option) => {
    await open(new DeviceSystemSettings(true));
    expect(openAndroid).toHaveBeenCalledExactlyOnceWith({ option });
  });

  it('open nothing in the browser', async () => {
    const settings = new DeviceSystemSettings(false);
    await settings.openAppDetails();
    await settings.openSecurity();
    expect(openAndroid).not.toHaveBeenCalled();
  });
});
