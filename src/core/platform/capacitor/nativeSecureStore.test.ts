/*
 * Checks that the secure store prepares the plugin before its first read and shares that
 * preparation between later reads. The plugin is a fake whose prefix call can be made to fail
 * once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  setKeyPrefix: vi.fn<(prefix: string) => Promise<void>>(),
  setSynchronize: vi.fn<(sync: boolean) => Promise<void>>(),
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

const { NativeSecureStore } = await import('./nativeSecureStore');

beforeEach(() => {
  // A full reset also drops a queued one-time failure, so the resolved answers must be set again
  // here.
  plugin.setKeyPrefix.mockReset().mockResolvedValue(undefined);
  plugin.setSynchronize.mockReset().mockResolvedValue(undefined);
  plugin.getItem.mockReset().mockResolvedValue('[]');
});

describe('the device secure store', () => {
  it('sets itself up once, and tries again after a failed set-up instead of failing for good', async () => {
    plugin.setKeyPrefix.mockRejectedValueOnce(new Error('keystore busy'));
    const store = new NativeSecureStore();
    await expect(store.read('fendraCustomer')).rejects.toThrow('keystore busy');
    expect(await store.read('fendraCustomer')).toBe('[]');
    expect(await store.read('fendraCustomer')).toBe('[]');
    // Three reads make two calls: the first fails, the second sets up anew, and the third reuses
    // that set-up.
    expect(plugin.setKeyPrefix).toHaveBeenCalledTimes(2);
    expect(plugin.setKeyPrefix).toHaveBeenLastCalledWith('tarvo_');
    expect(plugin.setSynchronize).toHaveBeenCalledWith(false);
  });
});
