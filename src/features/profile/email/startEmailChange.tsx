// The way into the e-mail change of the personal information: the owner proves who they are
// first, and afterwards learns how a change they sent ended.
import { selectedAccountCell } from '../../../core/accounts';
import { rootNavigator, type Navigator } from '../../../core/navigation';
import { settingsStore } from '../../../core/settings';
import { readCell, writeCell } from '../../../core/state';
import { showAppPopup } from '../../../ui/popups';
import { biometricService } from '../../accounts';
import { passwordChangeResultCell } from '../password/passwordChange';
import { showPasswordChangeResult } from '../password/PasswordChangeResultPopup';
import { showConfirmPasswordSheet } from '../password/ConfirmPasswordSheet';
import { emailChangeResultCell } from './emailChange';
import { EMAIL_CHANGE_RESULT_POPUP, EmailChangeResultPopup } from './EmailChangeResultPopup';

const EDITION_SCREEN = 'email-edition-screen';

/** Opens the edition screen once the owner proved who they are; settles when it has closed. */
async function editEmail(
  navigator: Navigator,
  args: { idUser: string; currentEmail: string },
): Promise<void> {
  if (settingsStore().userSettings?.biometricPermission === true) {
    const outcome = await biometricService().authenticateWithBiometrics(' ', {
      stickyAuth: true,
      sensitiveTransaction: true,
    });
    if (outcome === 'success') await navigator.push(EDITION_SCREEN, args);
    return;
  }
  // The sheet settles once the edition screen it opened has closed.
  await showConfirmPasswordSheet({ target: { name: EDITION_SCREEN, args } });
}

/**
 * A password changed on the way shows first; the e-mail popup opens only when a new address was
 * sent: its success once the customer read again showed it, else its failure. A refused check,
 * a closed sheet or a screen left unsaved end without one.
 */
async function showOutcome(): Promise<void> {
  const password = readCell(passwordChangeResultCell);
  if (password !== null) {
    writeCell(passwordChangeResultCell, null);
    await showPasswordChangeResult(password);
  }
  const result = readCell(emailChangeResultCell);
  if (result === null) return;
  writeCell(emailChangeResultCell, null);
  await showAppPopup(EMAIL_CHANGE_RESULT_POPUP, <EmailChangeResultPopup result={result} />);
}

/** The tap on the e-mail row of a wireless account. */
export async function startEmailChange(currentEmail: string): Promise<void> {
  const navigator = rootNavigator();
  const idUser = readCell(selectedAccountCell)?.number;
  if (!navigator || !idUser) return;
  writeCell(emailChangeResultCell, null);
  await editEmail(navigator, { idUser, currentEmail });
  await showOutcome();
}
