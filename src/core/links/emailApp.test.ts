/*
 * Checks that opening the e-mail app resolves to undefined whether or not the device can start
 * one, so a caller needs no error handling and a failure shows only in the crash reports.
 */
import { describe, expect, it } from 'vitest';
import { setUpServices } from '../../testing';
import { openEmailApp } from './emailApp';

describe('openEmailApp', () => {
  it.each([
    ['starts the e-mail app', false, 1, []],
    [
      'reports a device that cannot start one, and does not fail',
      true,
      0,
      ['Error: No e-mail app on this device'],
    ],
  ])('%s', async (_case, unavailable, opened, reports) => {
    const api = await setUpServices();
    api.device.emailApp.unavailable = unavailable;
    await expect(openEmailApp()).resolves.toBeUndefined();
    expect(api.device.emailApp.opened).toBe(opened);
    expect(api.crashReports().map((r) => r.message)).toEqual(reports);
  });
});
