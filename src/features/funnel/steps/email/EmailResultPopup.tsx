// Whether the prospect's e-mail address is confirmed: after the step's poll, and after the
// verification link of the mail.
import { Box } from '@mui/material';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../../../theme';
import { PopupScaffold, showAppPopup } from '../../../../ui/popups';

/**
 * Serves as the popup's route name as well as its test id. checkEmailVerified and
 * openEmailVerification compare lastRouteName() with it to see whether a result popup is already
 * open, so success and failure must share it.
 */
export const EMAIL_RESULT_POPUP = 'modified-email-popup';

export function EmailResultPopup({ success }: { readonly success: boolean }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.email;
  // Read during the render without listening for a resize. A window 800 px high gives an envelope
  // of 64 px, a tick of 48 px and a padding of 20 px.
  const height = window.innerHeight;
  const envelope = Math.round(height * 0.08);
  const tick = Math.round(height * 0.06);
  // The tick is positioned absolutely in the padded box, so it overlaps the envelope's top right
  // corner without taking up room, and it plays once. The failure picture has a fixed size
  // instead.
  const header = success ? (
    <Box
      data-testid="com.funnel.email.popupSuccess"
      sx={{ position: 'relative', p: `${String(Math.round(height * 0.025))}px` }}
    >
      <ThemeIcon path={getThemePicture(theme, 'settingEnvelope')} width={envelope} height={envelope} />
      <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} width={tick} height={tick} loop={false} />
      </Box>
    </Box>
  ) : (
    <Box data-testid="com.funnel.email.popupError">
      <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={100} height={100} />
    </Box>
  );
  return (
    <Box data-testid={EMAIL_RESULT_POPUP}>
      <PopupScaffold
        header={header}
        title={success ? texts.popupTitleSuccess : texts.popupTitleError}
        buttonLabel={success ? t.com.funnel.continueCta : t.com.close}
      />
    </Box>
  );
}

/** Settles once the popup is closed. */
export function showEmailResultPopup(success: boolean): Promise<unknown> {
  // Callers ignore the value and wait for the closing: the e-mail is marked verified and the
  // funnel moves on after that.
  return showAppPopup(EMAIL_RESULT_POPUP, <EmailResultPopup success={success} />);
}
