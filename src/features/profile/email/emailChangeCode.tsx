// The SMS code that every sending of a new e-mail address goes with.
import { FendraEndpoint } from '../../../core/api';
import { writeCell } from '../../../core/state';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { requestSmsToken, showTanErrorSheet, showTanSmsSheet } from '../../accounts';
import { codeRequestAnswered, emailChangeResultCell, updateCustomerEmail } from './emailChange';

/** The new address and the account it is for. */
export interface EmailChangeRequest {
  readonly email: string;
  readonly idUser: string;
}

const requestEmailCode = (idUser: string) => requestSmsToken(FendraEndpoint.getSmsTokenEmail, idUser);

/**
 * Asks for a code and opens the code sheet, which sends the address with the code typed. A
 * refused code offers a new one; once the back end took the address, `onSent` runs with its
 * code and closes the code sheet. A code request without an answer shows the error notice and
 * opens no sheet, as no code can arrive.
 */
export async function sendEmailWithCode(
  { email, idUser }: EmailChangeRequest,
  onSent: (code: string) => unknown,
): Promise<void> {
  if (!codeRequestAnswered(await requestEmailCode(idUser))) {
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
