// The biometric unlock of an account: what the device offers, the owner's choice, and the
// prompt that guards a signed-in account before its data shows.
import { reportError } from '../../core/api';
import { platform, whenInForeground, type BiometricKind, type BiometricOutcome } from '../../core/platform';
import { settingsStore } from '../../core/settings';
import { futureCell, serviceCell } from '../../core/state';

export interface BiometricPromptSettings {
  readonly stickyAuth?: boolean;
  readonly sensitiveTransaction?: boolean;
  readonly allowDeviceCredential?: boolean;
}

/** The device's biometric check as the accounts use it; its checks never fail. */
export class BiometricService {
  /** Shows the platform prompt and tells a pass, a cancel and the platform's refusal apart. */
  async authenticateWithBiometrics(
    reason: string,
    {
      stickyAuth = false,
      sensitiveTransaction = false,
      allowDeviceCredential = false,
    }: BiometricPromptSettings = {},
  ): Promise<BiometricOutcome> {
    try {
      return await platform().biometrics.authenticate({
        reason: reason === '' ? ' ' : reason,
        stickyAuth,
        sensitiveTransaction,
        allowDeviceCredential,
      });
    } catch (error) {
      reportError(error);
      return 'failed';
    }
  }

  /** The kinds enrolled on the device; none when the check fails. */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return await platform().biometrics.availableKinds();
    } catch (error) {
      reportError(error);
      return [];
    }
  }

  /** Whether the device can check biometrically; false when the check fails. */
  async canUseBiometrics(): Promise<boolean> {
    try {
      return await platform().biometrics.canAuthenticate();
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Whether the device can check its user at all: biometrically or by its screen lock. */
  async canAuthenticateUser(): Promise<boolean> {
    if (await this.canUseBiometrics()) return true;
    try {
      return await platform().biometrics.hasDeviceCredential();
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Whether an account with this choice is asked to unlock on this device. */
  async isUnlockAsked(permission: boolean | null): Promise<boolean> {
    if (permission !== true) return false;
    const [usable, kinds] = [await this.canUseBiometrics(), await this.getAvailableBiometrics()];
    return usable && kinds.length > 0;
  }

  /** The prompt, shown only while the app is in front: a prompt behind it would end as a cancel. */
  async promptInForeground(reason: string): Promise<BiometricOutcome> {
    await whenInForeground();
    return this.authenticateWithBiometrics(reason);
  }
}

export const biometricServiceCell = serviceCell(() => new BiometricService(), 'biometricServiceCell');

export const biometricService = biometricServiceCell.current;

/** Whether the device can unlock biometrically; the settings screens offer the unlock by it. */
export const biometricsUsableCell = futureCell(
  (get) => get(biometricServiceCell).canUseBiometrics(),
  'biometricsUsableCell',
);

/**
 * The long-standing name of the cell that tells whether the device unlocks biometrically.
 * @alias
 */
export const biometricAvailabilityProvider = biometricsUsableCell;

/** The selected account owner's choice of the biometric unlock. */
export function setBiometricPermission(permission: boolean): Promise<void> {
  return settingsStore().updateUserSettings({ biometricPermission: permission });
}
