/*
 * Checks what the biometric service passes to the platform, how it answers when the platform
 * fails, and where the owner's choice is stored. Before each test the shared services are built
 * anew with one selected account and an enrolled fingerprint, so a test changes only what it is
 * about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BiometricKind } from '../../core/platform';
import { readCell } from '../../core/state';
import { setUpServices, type TestServices } from '../../testing';
import { biometricService, biometricsUsableCell, setBiometricPermission } from './biometrics';

let f: TestServices;

beforeEach(async () => {
  f = await setUpServices({ account: '10048573' });
  f.device.biometrics.enroll(['fingerprint']);
});

describe('the biometric service', () => {
  // The expected call is built in layers: all options off, then the settings given, then the
  // reason. An empty settings object therefore has to arrive as three times false.
  it.each([
    ['passes its reason and leaves the options off', 'Entsperren', {}, { reason: 'Entsperren' }],
    ['replaces an empty reason by one blank', '', {}, { reason: ' ' }],
    [
      'passes the options it is given',
      'x',
      { stickyAuth: true, sensitiveTransaction: true, allowDeviceCredential: true },
      { reason: 'x' },
    ],
  ])('%s', async (_, reason, settings, expected) => {
    const authenticate = vi.spyOn(f.device.biometrics, 'authenticate');
    await biometricService().authenticateWithBiometrics(reason, settings);
    expect(authenticate).toHaveBeenCalledWith({
      stickyAuth: false,
      sensitiveTransaction: false,
      allowDeviceCredential: false,
      ...settings,
      ...expected,
    });
  });

  it.each(['success', 'cancelled', 'failed'] as const)('hands the prompt’s %s on', async (outcome) => {
    f.device.biometrics.answer(outcome);
    expect(await biometricService().authenticateWithBiometrics('x')).toBe(outcome);
  });

  // A failing platform is reported and reads as what does not let anybody in.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a prompt', () => biometricService().authenticateWithBiometrics('x'), 'failed'],
    ['the enrolled kinds', () => biometricService().getAvailableBiometrics(), []],
    ['the availability', () => biometricService().canUseBiometrics(), false],
    ['the availability cell', () => readCell(biometricsUsableCell), false],
  ])('reports a failure of %s and gives the closed answer', async (_, ask, closed) => {
    const broken = () => Promise.reject(new Error('platform gone'));
    // The prompt is broken by this mock and the device checks by failChecks, so one body serves
    // all four rows.
    vi.spyOn(f.device.biometrics, 'authenticate').mockImplementation(broken);
    f.device.biometrics.failChecks = true;
    expect(await ask()).toEqual(closed);
    // Exactly one report: the failure is neither swallowed nor reported again further up.
    expect(f.crashReports()).toHaveLength(1);
  });

  type Case = [boolean | null, BiometricKind[], boolean];
  // Null, a choice not yet made, counts as no. A granted permission still needs at least one
  // enrolled kind.
  it.each<Case>([
    [true, ['fingerprint'], true],
    [true, ['face', 'fingerprint'], true],
    [true, [], false],
    [false, ['fingerprint'], false],
    [null, ['fingerprint'], false],
  ])('with the permission %s and %j enrolled asks for the unlock: %s', async (permission, kinds, asked) => {
    f.device.biometrics.enroll(kinds);
    expect(await biometricService().isUnlockAsked(permission)).toBe(asked);
  });
});

describe('the owner’s choice', () => {
  it.each([true, false])('stores %s in the selected account’s settings', async (permission) => {
    await setBiometricPermission(permission);
    // The choice can be read as soon as the update resolves; the clock is moved on before the
    // persisted copy is checked.
    expect(f.settings.userSettings?.biometricPermission).toBe(permission);
    await f.advance();
    expect(f.stored('userSettingsKey-10048573')).toMatchObject({ biometricPermission: permission });
  });
});
