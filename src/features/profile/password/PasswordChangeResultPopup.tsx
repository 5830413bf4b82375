/*
 * Tells the user in a popup whether a password change succeeded. `showPasswordChangeResult` opens
 * it and waits until it is closed, and the one boolean it takes selects the header, the title and
 * the accessible label together, so the three always agree.
 */
import { Box } from '@mui/material';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';

const PASSWORD_CHANGE_RESULT_POPUP = 'modified-password-popup';

function SuccessHeader() {
  const theme = useCell(themeCell);
  // The tick scales with the viewport while the key picture stays at 100 px: at a height of 900 px
  // it measures 60 px, starting 45 px from the left and top.
  const tick = 'calc(100dvh / 15)';
  return (
    <Box data-testid="set.password.popup.success" sx={{ position: 'relative', width: 120, height: 100 }}>
      <ThemeIcon path={getThemePicture(theme, 'settingKey')} width={100} height={100} />
      <Box sx={{ position: 'absolute', left: 45, top: 45, width: tick, height: tick }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} width="100%" height="100%" loop={false} />
      </Box>
    </Box>
  );
}

function FailureHeader() {
  const theme = useCell(themeCell);
  return (
    <Box data-testid="set.password.popup.failure">
      <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={40} height={40} />
    </Box>
  );
}

/** How a password change ended; a success asks to sign in again with the new password. */
function PasswordChangeResultPopup({ result }: { readonly result: boolean }) {
  // Read through the hook, so an open popup follows a change of the translations.
  const texts = useCell(translationsCell).set.password.popup;
  return (
    <Box data-testid={PASSWORD_CHANGE_RESULT_POPUP}>
      <PopupScaffold
        header={result ? <SuccessHeader /> : <FailureHeader />}
        title={result ? texts.titleSuccess : texts.titleError}
      />
    </Box>
  );
}

/** Opens the result of a password change; settles when it closes. */
export async function showPasswordChangeResult(result: boolean): Promise<void> {
  // Runs outside a render, where hooks can't be used, so the texts are read once and the label
  // keeps the wording it had on opening.
  const texts = readCell(translationsCell).set.password.popup;
  await showAppPopup(PASSWORD_CHANGE_RESULT_POPUP, <PasswordChangeResultPopup result={result} />, {
    label: result ? texts.titleSuccess : texts.titleError,
  });
}
