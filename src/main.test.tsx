import { afterEach, describe, expect, it, vi } from 'vitest';
import { main } from './main';
import { createFakePlatform } from './testing';
import { platform, setPlatform } from './core/platform';
import { environment, Flavor } from './core/env';

const consoleLog = console.log;
afterEach(() => {
  console.log = consoleLog;
});

describe('main', () => {
  it('starts the platform, fixes the environment and renders the root with the documents path', async () => {
    const fake = createFakePlatform();
    const render = vi.fn();
    await main({ settings: { VITE_FLAVOR: 'test' }, registerPlatform: () => fake, render });
    expect(environment().flavor).toBe(Flavor.test);
    expect(fake.systemUi.calls).toEqual(['lockPortrait', 'followSystemTextSize', 'setTransparentSystemBars']);
    expect(render).toHaveBeenCalledOnce();
  });

  it('makes the notification channel before the first screen, so a message that arrives before any sign-in has it', async () => {
    const fake = createFakePlatform();
    let channelsAtRender: unknown[] = [];
    const render = vi.fn(() => {
      channelsAtRender = [...fake.localNotifications.channels];
    });
    await main({ settings: { VITE_FLAVOR: 'test' }, registerPlatform: () => fake, render });
    expect(channelsAtRender).toEqual([{ id: 'tarvo_channel', name: 'Tarvo high importance channel', importance: 5 }]);
  });

  it('stops before the root exists when there is no documents directory', async () => {
    const fake = createFakePlatform();
    fake.device.documents = null;
    const render = vi.fn();
    await expect(
      main({ settings: { VITE_FLAVOR: 'dev' }, registerPlatform: () => fake, render }),
    ).rejects.toThrow('Unable to get application documents directory');
    expect(render).not.toHaveBeenCalled();
  });

  it('records uncaught errors and rejections as fatal crash reports', async () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    await main({ settings: { VITE_FLAVOR: 'dev' }, registerPlatform: () => fake, render: vi.fn() });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late failure') }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new TypeError('lost promise') });
    window.dispatchEvent(rejection);
    expect(platform().services).toBe(fake.services);
    expect(fake.services.crashes.map((c) => [c.fatal, c.message])).toEqual([
      [true, 'Error: late failure'],
      [true, 'TypeError: lost promise'],
    ]);
  });
});

describe('platform registration', () => {
  it('logs a facility that fails to register and keeps the others', async () => {
    vi.resetModules();
    vi.doMock('./core/platform/device', async (importOriginal) => {
      const real = await importOriginal<typeof import('./core/platform/device')>();
      return {
        ...real,
        CapacitorDeviceInfo: class {
          constructor() {
            throw new Error('no device plugin');
          }
        },
      };
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { registerPlatform } = await import('./core/platform');
    const { main: freshMain } = await import('./main');
    const registered = registerPlatform();
    expect(errors).toHaveBeenCalledWith('Platform facility "device" failed to register', expect.any(Error));
    expect(registered.services).toBeDefined();
    // No made-up documents folder: start-up stops with the facility's own error.
    const render = vi.fn();
    await expect(
      freshMain({ settings: { VITE_FLAVOR: 'store' }, registerPlatform: () => registered, render }),
    ).rejects.toThrow('Platform facility "device" is not available');
    expect(render).not.toHaveBeenCalled();
    errors.mockRestore();
    vi.doUnmock('./core/platform/device');
  });
});
