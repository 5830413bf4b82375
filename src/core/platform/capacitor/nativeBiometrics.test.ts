/*
 * Checks the two pure functions that turn the biometric plugin's answers into the app's own words:
 * one sorts a failed prompt into cancelled or failed, the other lists the enrolled kinds. Both
 * take plain values, so no prompt or device is needed.
 */
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { describe, expect, it } from 'vitest';
import { enrolledKinds, outcomeOfFailure } from './nativeBiometrics';

describe('the Android biometric prompt', () => {
  // The first five codes are ends after which asking again may work; the last four would end the
  // same way again.
  it.each([
    [BiometryErrorType.userCancel, 'cancelled'],
    [BiometryErrorType.systemCancel, 'cancelled'],
    [BiometryErrorType.appCancel, 'cancelled'],
    [BiometryErrorType.userFallback, 'cancelled'],
    [BiometryErrorType.authenticationFailed, 'cancelled'],
    [BiometryErrorType.biometryLockout, 'failed'],
    [BiometryErrorType.biometryNotEnrolled, 'failed'],
    [BiometryErrorType.biometryNotAvailable, 'failed'],
    [BiometryErrorType.noDeviceCredential, 'failed'],
  ])('tells an end with %s as %s', (code, outcome) => {
    expect(outcomeOfFailure(new BiometryError('ended', code))).toBe(outcome);
  });

  // A plain Error is not a BiometryError, so it has no code to look up and falls to "failed".
  it('counts any other failure of the plugin as the platform’s refusal', () => {
    expect(outcomeOfFailure(new Error('plugin not implemented'))).toBe('failed');
  });

  // Builds a check with one fingerprint enrolled; each row overrides only the fields it is about.
  const check = (fields: Partial<CheckBiometryResult>): CheckBiometryResult => ({
    isAvailable: true,
    strongBiometryIsAvailable: true,
    biometryType: BiometryType.fingerprintAuthentication,
    biometryTypes: [BiometryType.fingerprintAuthentication],
    deviceIsSecure: true,
    reason: '',
    code: BiometryErrorType.none,
    ...fields,
  });

  // Kinds keep the plugin's order, so face comes first in the second row. With isAvailable false
  // the default fingerprint is still listed, yet the result is empty. An empty list on an
  // available device falls back to the strength flag.
  it.each([
    ['a fingerprint', check({}), ['fingerprint']],
    [
      'fingerprint and face',
      check({ biometryTypes: [BiometryType.faceAuthentication, BiometryType.fingerprintAuthentication] }),
      ['face', 'fingerprint'],
    ],
    ['nothing enrolled', check({ isAvailable: false }), []],
    ['an unnamed strong kind', check({ biometryTypes: [] }), ['strong']],
    ['an unnamed weak kind', check({ biometryTypes: [], strongBiometryIsAvailable: false }), ['weak']],
  ])('lists %s as enrolled', (_, result, kinds) => {
    expect(enrolledKinds(result)).toEqual(kinds);
  });
});
