// The session's two popups, opened by name over everything on the root navigator.
import { selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { isRootRoute, routeHistory, routeHistoryCell } from '../../../core/navigation';
import { readCell, watchCell } from '../../../core/state';
import { showAppPopup } from '../../../ui/popups';
import { BIOMETRIC_UNLOCK_POPUP, BiometricUnlockPopup, type UnlockChoice } from './BiometricUnlockPopup';
import { UPDATED_LANGUAGE_POPUP, UpdatedLanguagePopup } from './UpdatedLanguagePopup';

/**
 * Tells the owner of account `number` that the app now speaks the account's language, once the
 * sign-in's own screens (the login screen, the code sheet, the transition) have closed, so the
 * popup stands over the account's first screen in its language. Dropped when another account is
 * selected by then.
 */
export function showUpdatedLanguagePopupOnceSignedIn(number: string | null): void {
  const settled = () => routeHistory().every(isRootRoute);
  const open = () => {
    if (readCell(selectedAccountCell)?.number !== number) return;
    showAppPopup(UPDATED_LANGUAGE_POPUP, <UpdatedLanguagePopup />).catch(reportError);
  };
  if (settled()) {
    open();
    return;
  }
  const stop = watchCell(routeHistoryCell, () => {
    if (!settled()) return;
    stop();
    // After the pop under way has ended: a pop that runs until the root would take the popup too.
    void Promise.resolve().then(open);
  });
}

/** The owner's choice, or none when the popup was closed without one. */
export function showBiometricUnlockPopup(): Promise<UnlockChoice | undefined> {
  return showAppPopup<UnlockChoice>(BIOMETRIC_UNLOCK_POPUP, <BiometricUnlockPopup />, { showClose: false });
}
