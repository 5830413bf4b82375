// The login's sheets and popups that other screens open. Each loads with its first opening, so
// the first screen does not carry the code boxes, the reset form or the biometric offer.
import type { showBiometricPopup as ShowBiometricPopup } from './components/BiometricPopup';
import type { showResetPasswordSheet as ShowResetPasswordSheet } from './components/ResetPasswordSheet';
import type { showTanErrorSheet as ShowTanErrorSheet } from './components/TanErrorSheet';
import type { showTanSmsSheet as ShowTanSmsSheet } from './components/TanSmsSheet';
import type { openPasswordForgotten as OpenPasswordForgotten } from './passwordForgotten';

/** The SMS code sheet; settles when it closes. */
export async function showTanSmsSheet(...args: Parameters<typeof ShowTanSmsSheet>): Promise<void> {
  await (await import('./components/TanSmsSheet')).showTanSmsSheet(...args);
}

/** The refused-code sheet with its new-code button; settles when it closes. */
export async function showTanErrorSheet(...args: Parameters<typeof ShowTanErrorSheet>): Promise<void> {
  await (await import('./components/TanErrorSheet')).showTanErrorSheet(...args);
}

/** The wireline password reset by e-mail; settles when it closes. */
export async function showResetPasswordSheet(
  ...args: Parameters<typeof ShowResetPasswordSheet>
): Promise<void> {
  await (await import('./components/ResetPasswordSheet')).showResetPasswordSheet(...args);
}

/** The biometric offer; settles with true once the unlock was switched on. */
export async function showBiometricPopup(
  ...args: Parameters<typeof ShowBiometricPopup>
): Promise<boolean | undefined> {
  return (await import('./components/BiometricPopup')).showBiometricPopup(...args);
}

/** The forgotten-password link of the password check. */
export async function openPasswordForgotten(
  ...args: Parameters<typeof OpenPasswordForgotten>
): Promise<void> {
  await (await import('./passwordForgotten')).openPasswordForgotten(...args);
}
