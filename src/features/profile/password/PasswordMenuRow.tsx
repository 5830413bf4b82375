import { reportError } from '../../../core/api';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { MenuRow } from '../../../ui/rows';
import { showConfirmPasswordSheet } from './ConfirmPasswordSheet';
import { showPasswordChangeResult } from './PasswordChangeResultPopup';

/**
 * The settings' password change: the current password first, then the new one (a home-internet
 * account gets the reset by e-mail instead). Only a flow that ended with a result tells it.
 */
export async function changePasswordFromSettings(): Promise<void> {
  const result = await showConfirmPasswordSheet();
  if (result !== undefined) await showPasswordChangeResult(result);
}

export function PasswordMenuRow() {
  const texts = useCell(translationsCell).set;
  return (
    <MenuRow
      title={texts.passwordTitleMenu}
      onTap={() => {
        changePasswordFromSettings().catch(reportError);
      }}
      testId="set.passwordTitleMenu"
    />
  );
}
