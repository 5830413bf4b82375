import type { ComponentType } from 'react';
import { cell, readCell, writeCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showAppBottomSheet } from './showAppBottomSheet';

export const LOGIN_IN_APP_SHEET = 'login-in-app-bottom-sheet';

export interface LoginSheetContentProps {
  /** The kind of account to sign in: wireless, else wireline. */
  readonly wireless: boolean;
  /** True: a successful sign-in closes only this sheet, not the screens below it. */
  readonly closeOnlySheet: boolean;
}

// The sign-in forms belong to the accounts feature, above the kit; it hands its sheet
// content over here when the app binds its parts.
const loginSheetContentCell = cell<ComponentType<LoginSheetContentProps> | null>(null, 'loginSheetContent');

/** The accounts feature gives the content of the in-app sign-in sheet. */
export function provideLoginSheetContent(content: ComponentType<LoginSheetContentProps>): void {
  writeCell(loginSheetContentCell, () => content);
}

/** Opens the in-app sign-in for an account of the given kind; settles when the sheet closes. */
export async function showLoginBottomSheet(wireless: boolean, closeOnlySheet: boolean): Promise<void> {
  const Content = readCell(loginSheetContentCell);
  if (!Content) throw new Error('The in-app sign-in sheet is opened before its content was provided');
  // The sheet is named by the title its content shows, so assistive technology announces it.
  const login = readCell(translationsCell).com.login;
  await showAppBottomSheet(
    LOGIN_IN_APP_SHEET,
    <Content wireless={wireless} closeOnlySheet={closeOnlySheet} />,
    {
      fullHeight: false,
      label: wireless ? login.inAppWirelessTitle : login.inAppWirelineTitle,
    },
  );
}
