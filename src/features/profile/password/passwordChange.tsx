// The account password change of the settings and of the forgotten-password way in: a code by
// SMS first, then the new password sent with that code, and the steps after an accepted change.
import { apiClient, buildEndpointUri, FendraEndpoint, HttpError, reportError } from '../../../core/api';
import { EditionPasswordSource } from '../../../core/models';
import { rootNavigator, type Navigator } from '../../../core/navigation';
import { cell, writeCell } from '../../../core/state';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import {
  accountSessionService,
  AuthenticationSmsResult,
  CustomerCredentials,
  customerCredentialsToJson,
  requestSmsToken,
  showTanErrorSheet,
  showTanSmsSheet,
} from '../../accounts';

/**
 * True once a password change went through; the e-mail flow of the personal information shows
 * the password result in its place when it is set, and clears it.
 */
export const passwordChangeResultCell = cell<boolean | null>(null, 'passwordChangeResultCell');

const TAN_SMS_SHEET = 'tan-sms-bottom-sheet';

/** Sends the new password with the SMS code; true for 201 or 202, false for anything else. */
export async function changePassword(loginId: string, password: string, code: string): Promise<boolean> {
  const endpoint = FendraEndpoint.password;
  const credentials = customerCredentialsToJson(
    new CustomerCredentials({ id: loginId, password, smsToken: code, passwordConfirmation: password }),
  );
  try {
    const response = await apiClient().apiPut(endpoint, buildEndpointUri(endpoint), {
      data: { customer: credentials },
    });
    return response.status === 201 || response.status === 202;
  } catch (error) {
    // A refused code or password is an answer the code sheet shows; anything else is a fault.
    if (!(error instanceof HttpError)) reportError(error);
    return false;
  }
}

const askCode = (loginId: string) => requestSmsToken(FendraEndpoint.getSmsTokenPsw, loginId);

/**
 * After an accepted change, behind the transition screen: everything above the flow's first
 * route closes, that route with true (the settings' password check, or on the login the screen
 * over the login), and a change from the settings signs the account out, as its old token no
 * longer counts.
 */
async function finishPasswordChange(
  navigator: Navigator,
  source: EditionPasswordSource,
): Promise<void> {
  writeCell(passwordChangeResultCell, true);
  const root = rootNavigator() ?? navigator;
  await root.push('transition-screen', {});
  // The code sheet opens on the root navigator, which need not be the screen's.
  if (root !== navigator && root.top?.name === TAN_SMS_SHEET) root.pop();
  const first = navigator.routes[source === EditionPasswordSource.login ? 2 : 1] ?? navigator.top;
  navigator.popUntil((route) => route === first);
  navigator.pop(true);
  if (source === EditionPasswordSource.settings) {
    await accountSessionService().signOutCurrentAccount({ popRoutes: false });
  }
}

/**
 * The submit of the settings' and the login's password form: the code sheet opens only once a
 * code went out (a failed request shows the notice and the form stays); a refused code or
 * password offers a new code. Settles when the code sheet has closed; true once the change was
 * accepted.
 */
export async function submitAccountPassword(
  navigator: Navigator,
  loginId: string,
  password: string,
  source: EditionPasswordSource,
): Promise<boolean> {
  if ((await askCode(loginId)) !== AuthenticationSmsResult.ok) {
    await showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
    return false;
  }
  let accepted = false;
  await showTanSmsSheet(
    async () => {
      await askCode(loginId);
    },
    (code) => changePassword(loginId, password, code),
    (result) => {
      if (result === true) {
        accepted = true;
        finishPasswordChange(navigator, source).catch(reportError);
        return;
      }
      void showTanErrorSheet(() => askCode(loginId));
    },
  );
  return accepted;
}
