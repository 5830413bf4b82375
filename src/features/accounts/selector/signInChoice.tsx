import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { LOGIN_IN_APP_SHEET, showChoiceListSheet } from '../../../ui/sheets';
import { LoginOptionTile } from '../login/components/LoginOptionTile';

/** The same choice as the settings tab's way to add an account opens it. */
export const ADD_ACCOUNT_OPTIONS_SHEET = 'funnel-account-options-bottom-sheet';

/** The choice of the in-app sign-in, wireless first; a choice opens the sign-in of its kind. */
export function openInAppSignIn(sheetName: string = LOGIN_IN_APP_SHEET): Promise<void> {
  return showChoiceListSheet(sheetName, readCell(translationsCell).com.login.alreadyHaveAccount, [
    <LoginOptionTile key="wireless" isWireless inApp />,
    <LoginOptionTile key="wireline" isWireless={false} inApp />,
  ]);
}
