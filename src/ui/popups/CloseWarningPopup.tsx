import { useCallback } from 'react';
import { useNavigator, useRoute, type Navigator, type Route } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showAppPopup } from './showAppPopup';
import { YesNoPopup } from './YesNoPopup';

export const CLOSE_WARNING_POPUP = 'close-warning-popup';

/** The screen that asked, and the navigator holding it (a tab's, say), to close on "Yes". */
export interface LeavingScreen {
  readonly navigator: Navigator;
  readonly route: Route;
}

/**
 * Asks before a screen with unsaved changes is left: "Yes" closes the popup and the screen
 * under it, "No" only the popup.
 */
export function CloseWarningPopup({ leaving }: { readonly leaving?: LeavingScreen }) {
  const navigator = useNavigator();
  const route = useRoute();
  const message = useCell(translationsCell).common.popupCloseTitle;
  const leave = useCallback(() => {
    if (navigator.top !== route) return;
    const guarded = navigator.routes.at(-2);
    navigator.pop();
    // A screen inside a tab is closed in its tab; the route under the popup is then the menu.
    if (leaving) {
      if (leaving.navigator.top === leaving.route) leaving.navigator.pop();
    } else if (guarded && navigator.top === guarded) navigator.pop();
  }, [navigator, route, leaving]);
  return <YesNoPopup message={message} onYes={leave} />;
}

/**
 * Opens the warning over the current screen, or over `leaving` when it is given; settles with
 * false for "No", undefined otherwise.
 */
export function showCloseWarningPopup(leaving?: LeavingScreen): Promise<boolean | undefined> {
  return showAppPopup<boolean>(CLOSE_WARNING_POPUP, <CloseWarningPopup leaving={leaving} />);
}
