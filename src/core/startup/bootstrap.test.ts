/*
 * Checks that opening the device stores can be repeated, as a retry does, without the state
 * container warning about writes made during a read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createEnvironment, setEnvironment } from '../env';
import { setUpServices } from '../../testing';
import { settingsStore } from '../settings/settingsStore';
import { readCell, refresh } from '../state';
import { deviceStoresCell } from './bootstrap';

beforeEach(async () => {
  await setUpServices();
  setEnvironment(createEnvironment({ VITE_FLAVOR: 'store', VITE_API_HOST: 'api.example.ch' }));
});

describe('opening the device stores', () => {
  it('runs again on a retry without writing cells while the container reads one', async () => {
    // Watching starts before the first read, so warnings from both runs are collected.
    const warn = vi.spyOn(console, 'warn');
    await readCell(deviceStoresCell);
    // The second run finds the preferences open and goes straight on to the settings.
    await refresh(deviceStoresCell);
    expect(settingsStore().isAppSettingsLoaded).toBe(true);
    // Each call's arguments are flattened into one text, so the message is found wherever it was
    // passed.
    expect(warn.mock.calls.flat().join('\n')).not.toContain('store mutation during atom read');
    warn.mockRestore();
  });
});
