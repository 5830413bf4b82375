import { describe, expect, it, vi } from 'vitest';
import { DeviceEmailApp, EmailAppUnavailableError, type EmailAppPlugin } from './emailApp';

describe('starting the e-mail app', () => {
  it('on Android goes through the shell’s plugin', async () => {
    const plugin: EmailAppPlugin = { open: vi.fn(() => Promise.resolve()) };
    await new DeviceEmailApp(true, () => plugin).open();
    expect(plugin.open).toHaveBeenCalledOnce();
  });

  it.each([
    ['the browser', false, { open: () => Promise.resolve() }, /from the browser/],
    ['a shell built without the plugin', true, null, /by this Android shell/],
  ])('is refused in %s, so that the caller reports it', async (_case, native, plugin, message) => {
    const open = new DeviceEmailApp(native, () => plugin).open();
    await expect(open).rejects.toThrow(EmailAppUnavailableError);
    await expect(open).rejects.toThrow(message);
  });

  it('passes on the plugin’s failure, as when the device has no e-mail app', async () => {
    const failing: EmailAppPlugin = { open: () => Promise.reject(new Error('No Activity found')) };
    await expect(new DeviceEmailApp(true, () => failing).open()).rejects.toThrow('No Activity found');
  });
});
