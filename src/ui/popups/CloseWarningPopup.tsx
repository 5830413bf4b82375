import { useCallback } from 'react';
import { useNavigator, useRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showAppPopup } from './showAppPopup';
import { YesNoPopup } from './YesNoPopup';

export const CLOSE_WARNING_POPUP = 'close-warning-popup';

/**
 * Asks before a screen with unsaved changes is left: "Yes" closes the popup and the screen
 * under it, "No" only the popup.
 */
export function CloseWarningPopup() {
  const navigator = useNavigator();
  const route = useRoute();
  const message = useCell(translationsCell).common.popupCloseTitle;
  const leave = useCallback(() => {
    if (navigator.top !== route) return;
    const guarded = navigator.routes.at(-2);
    navigator.pop();
    if (guarded && navigator.top === guarded) navigator.pop();
  }, [navigator, route]);
  return <YesNoPopup message={message} onYes={leave} />;
}

/** Opens the warning over the current screen; settles with false for "No", undefined otherwise. */
export function showCloseWarningPopup(): Promise<boolean | undefined> {
  return showAppPopup<boolean>(CLOSE_WARNING_POPUP, <CloseWarningPopup />);
}
