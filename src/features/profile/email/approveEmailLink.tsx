// The confirmation link of a new e-mail address brings the customer to the personal
// information, where the outcome of the confirmation is shown.
import { reportError } from '../../../core/api';
import { customerCell } from '../../../core/customer';
import type { AppLinkNavigation } from '../../../core/links';
import { rootNavigator, routeHistoryNames } from '../../../core/navigation';
import { refresh } from '../../../core/state';
import { showAppPopup } from '../../../ui/popups';
import { EMAIL_CHANGE_RESULT_POPUP, EmailChangeResultPopup } from './EmailChangeResultPopup';

/** The menu tab that holds the settings. */
const SETTINGS_TAB = 3;

/**
 * Only the signed-in menu can show it: before it (or after the last sign-out) the link is left,
 * as no customer's address could be confirmed.
 */
export async function openEmailApproval(hmac: string, navigation: AppLinkNavigation | null): Promise<void> {
  const navigator = rootNavigator();
  if (!navigation || !navigator) return;
  void refresh(customerCell).catch(reportError);
  if (!routeHistoryNames().includes('personal-informations-screen')) {
    navigation.tabController.jumpToTab(SETTINGS_TAB);
    void navigator.push('personal-informations-screen');
  }
  await showAppPopup(EMAIL_CHANGE_RESULT_POPUP, <EmailChangeResultPopup result approval={hmac} />);
}
