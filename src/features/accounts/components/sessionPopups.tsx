// The session's two popups, opened by name over everything on the root navigator.
import { showAppPopup } from '../../../ui/popups';
import { BIOMETRIC_UNLOCK_POPUP, BiometricUnlockPopup, type UnlockChoice } from './BiometricUnlockPopup';
import { UPDATED_LANGUAGE_POPUP, UpdatedLanguagePopup } from './UpdatedLanguagePopup';

export async function showUpdatedLanguagePopup(): Promise<void> {
  await showAppPopup(UPDATED_LANGUAGE_POPUP, <UpdatedLanguagePopup />);
}

/** The owner's choice, or none when the popup was closed without one. */
export function showBiometricUnlockPopup(): Promise<UnlockChoice | undefined> {
  return showAppPopup<UnlockChoice>(BIOMETRIC_UNLOCK_POPUP, <BiometricUnlockPopup />, { showClose: false });
}
