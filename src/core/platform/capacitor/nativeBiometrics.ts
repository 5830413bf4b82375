// Loaded with the first biometric check (see `lazyNativeBiometrics`), so the first screen does
// not wait for the plugin.
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricOutcome, BiometricPromptOptions, Biometrics } from '../types';

const kindOf: Readonly<Partial<Record<BiometryType, BiometricKind>>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

// The user, the app or the system closed the prompt: asking again later may pass. Everything else
// (a lock-out, nothing enrolled any more, no device credential) will not pass by asking again.
const cancels: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);

/** A prompt's failure as the app tells it apart: a cancel, or the platform's refusal. */
export function outcomeOfFailure(error: unknown): BiometricOutcome {
  return error instanceof BiometryError && cancels.has(error.code) ? 'cancelled' : 'failed';
}

/** What the enrolled kinds are, from the plugin's check. */
export function enrolledKinds(check: CheckBiometryResult): BiometricKind[] {
  if (!check.isAvailable) return [];
  const kinds = check.biometryTypes.flatMap((t) => {
    const kind = kindOf[t];
    return kind ? [kind] : [];
  });
  if (kinds.length > 0) return [...new Set(kinds)];
  return [check.strongBiometryIsAvailable ? 'strong' : 'weak'];
}

/** The Android biometric prompt through @aparajita/capacitor-biometric-auth. */
export class NativeBiometrics implements Biometrics {
  async availableKinds(): Promise<BiometricKind[]> {
    return enrolledKinds(await BiometricAuth.checkBiometry());
  }

  async canAuthenticate(): Promise<boolean> {
    const check = await BiometricAuth.checkBiometry();
    return check.biometryType !== BiometryType.none || check.biometryTypes.length > 0;
  }

  async hasDeviceCredential(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).deviceIsSecure;
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome> {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        androidSubtitle: options.reason,
        allowDeviceCredential: options.allowDeviceCredential ?? false,
        // A passive check (face) is confirmed by a tap only for sensitive work.
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return 'success';
    } catch (error) {
      return outcomeOfFailure(error);
    }
  }
}
