/*
 * Checks that a push token is asked for only in a configured build. The messaging plugin is
 * replaced by a fake, and the configuration check is passed to the constructor, so each test picks
 * its kind of build.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  register: vi.fn(() => Promise.resolve()),
  addListener: vi.fn((event: string, listener: (t: { value: string }) => void) => {
    // Answers as soon as the registration listener is added; without it, token() would wait for
    // its time limit.
    if (event === 'registration') queueMicrotask(() => { listener({ value: 'device-token' }); });
    return Promise.resolve({ remove: () => Promise.resolve() });
  }),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin }));

const { NativePushMessaging } = await import('./nativeNotifications');

describe('the push registration on Android', () => {
  beforeEach(() => {
    // Clears the counted calls but keeps the fake's behaviour.
    plugin.register.mockClear();
  });

  it('gives no token and never registers in a build without the suite configuration, where registering stops the app', async () => {
    await expect(new NativePushMessaging(() => Promise.resolve(false)).token()).resolves.toBeNull();
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it('registers and gives the token the service hands over in a configured build', async () => {
    await expect(new NativePushMessaging(() => Promise.resolve(true)).token()).resolves.toBe('device-token');
    expect(plugin.register).toHaveBeenCalledOnce();
  });
});
