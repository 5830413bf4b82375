// The SMS code that every sending of a new e-mail address goes with.
import { FendraEndpoint } from '../../../core/api';
import { writeCell } from '../../../core/state';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { AuthenticationSmsResult, requestSmsToken, showTanErrorSheet, showTanSmsSheet } from '../../accounts';
import { emailChangeResultCell, updateCustomerEmail } from './emailChange';

/** The new address and the account it is for. */
export interface EmailChangeRequest {
  readonly email: string;
  readonly idUser: string;
}

const requestEmailCode = (idUser: string) => requestSmsToken(FendraEndpoint.getSmsTokenEmail, idUser);

/**
 * Asks for a code and opens the code sheet, which sends the address with the code typed. A
 * refused code offers a new one; once the back end took the address, `onSent` runs with its
 * code and closes the code sheet. As for the password change, only a sent code (201 or 404)
 * opens the sheet; any other outcome leaves no code to type and shows the error notice.
 */
export async function sendEmailWithCode(
  { email, idUser }: EmailChangeRequest,
  onSent: (code: string) => unknown,
): Promise<void> {
  if ((await requestEmailCode(idUser)) !== AuthenticationSmsResult.ok) {
    await showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
    return;
  }
  let typed = '';
  await showTanSmsSheet(
    async () => {
      await requestEmailCode(idUser);
    },
    async (code) => {
      typed = code;
      const sent = await updateCustomerEmail(email, idUser, code);
      if (sent) writeCell(emailChangeResultCell, (result) => result ?? false);
      return sent;
    },
    (accepted) => {
      if (accepted) void onSent(typed);
      else void showTanErrorSheet(() => requestEmailCode(idUser));
    },
  );
}
