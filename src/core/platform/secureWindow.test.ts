/*
 * Tests two layers: SecureWindowHolds, which counts holders and turns the count into on and off
 * calls, and DeviceSecureWindow, which passes such calls to the shell plugin. Since the holds
 * apply changes through a promise queue, the tests await whenApplied before looking at what the
 * window was told.
 */
import { describe, expect, it } from 'vitest';
import { DeviceSecureWindow, SecureWindowHolds, type SecureWindowPlugin } from './secureWindow';
import type { SecureWindow } from './types';

/**
 * Records the calls that reach the device, so a redundant call would show as an extra entry.
 */
function recordingWindow() {
  const changes: boolean[] = [];
  const window: SecureWindow = {
    setSecure: (secure) => {
      changes.push(secure);
      return Promise.resolve();
    },
  };
  return { window, changes };
}

describe('the holds on the secure window', () => {
  it('keeps the window secure from the first hold until the last one lets go, telling the device only of changes', async () => {
    const { window, changes } = recordingWindow();
    const holds = new SecureWindowHolds(() => window, () => undefined);
    const form = holds.hold();
    const popup = holds.hold();
    await holds.whenApplied();
    popup();
    // A second release of the same hold must do nothing; if it lowered the count again, the form's
    // hold would be lost and the window would open up.
    popup();
    await holds.whenApplied();
    expect(holds.secure).toBe(true);
    expect(changes).toEqual([true]);
    form();
    await holds.whenApplied();
    expect(holds.secure).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('ends as the last one asked when a release and a hold follow each other at once', async () => {
    const { window, changes } = recordingWindow();
    const holds = new SecureWindowHolds(() => window, () => undefined);
    // Hold, release and hold all run before the first queued step, so the steps find one holder
    // and the window is told true.
    holds.hold()();
    holds.hold();
    await holds.whenApplied();
    expect(changes.at(-1)).toBe(true);
  });

  it('passes a refusal of the device to its handler and tries again at the next change', async () => {
    const failures: unknown[] = [];
    let refuse = true;
    const changes: boolean[] = [];
    const window: SecureWindow = {
      setSecure: (secure) => {
        if (refuse) return Promise.reject(new Error('refused'));
        changes.push(secure);
        return Promise.resolve();
      },
    };
    const holds = new SecureWindowHolds(() => window, (e) => failures.push(e));
    const release = holds.hold();
    // The refusal goes to the handler and the queue still settles. The applied state stays false,
    // so a later step sees a difference and tries again.
    await holds.whenApplied();
    expect(failures).toHaveLength(1);
    refuse = false;
    // The count goes from 1 to 0 and back to 1 before the queue runs. The release's step then
    // already wants true and sends it, and the hold's step finds nothing left to change, hence a
    // single entry.
    release();
    holds.hold();
    await holds.whenApplied();
    expect(changes).toEqual([true]);
  });
});

describe('the secure window of the device', () => {
  // The browser row has a plugin on offer, so its empty list proves that the native flag alone
  // stops the call.
  it.each([
    ['the browser', false, true, []],
    ['an Android shell without the plugin', true, false, []],
    ['the Android shell', true, true, [{ secure: true }, { secure: false }]],
  ] as const)('on %s sets FLAG_SECURE only through the shell plugin', async (_, native, withPlugin, calls) => {
    const made: { secure: boolean }[] = [];
    const plugin: SecureWindowPlugin = {
      setSecure: (options) => {
        made.push(options);
        return Promise.resolve();
      },
    };
    // The plugin is looked up through a function at each call, and null makes setSecure settle
    // without doing anything.
    const window = new DeviceSecureWindow(native, () => (withPlugin ? plugin : null));
    await window.setSecure(true);
    await window.setSecure(false);
    expect(made).toEqual(calls);
  });
});
