import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { LOGIN_IN_APP_SHEET, showChoiceListSheet } from '../../../ui/sheets';
import { LoginOptionTile } from '../login/components/LoginOptionTile';

/** The choice of the in-app sign-in, wireless first; a choice opens the sign-in of its kind. */
export function openInAppSignIn(): Promise<void> {
  return showChoiceListSheet(LOGIN_IN_APP_SHEET, readCell(translationsCell).com.login.alreadyHaveAccount, [
    <LoginOptionTile key="wireless" isWireless inApp />,
    <LoginOptionTile key="wireline" isWireless={false} inApp />,
  ]);
}
