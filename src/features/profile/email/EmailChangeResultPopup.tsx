/*
 * Shows how an e-mail change ended, as a success or a failure popup. With a true result and an
 * approval value it first shows a loader while an effect posts that value through
 * confirmEmailApproval; the boolean that comes back then picks the popup. Without an approval
 * value, or with a false result, nothing is sent and the given result is shown at once. The
 * customer is read again before the loader goes.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../../core/api';
import { customerCell } from '../../../core/customer';
import { useCloseRoute } from '../../../core/navigation';
import { refresh, useCell } from '../../../core/state';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { Loader } from '../../../ui/loaders';
import { PopupScaffold } from '../../../ui/popups';

export const EMAIL_CHANGE_RESULT_POPUP = 'modified-email-popup';

export interface EmailChangeResultPopupProps {
  readonly result: boolean;
  /** The approval value of a confirmation link; given with a true result, it is confirmed first. */
  readonly approval?: string | null;
}

/** How an e-mail change ended; a confirmation link is sent to the back end and its answer shown. */
export function EmailChangeResultPopup({ result, approval = null }: EmailChangeResultPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const kitTexts = useCell(kitTextsCell);
  const close = useCloseRoute();
  const confirming = result && approval !== null;
  // Starts as true when there is something to confirm, so the first render is already the loader.
  // The true result in shown stays hidden behind it until the back end's answer replaces it.
  const [loading, setLoading] = useState(confirming);
  const [shown, setShown] = useState(result);
  // A ref outlives repeated runs of the effect without causing a render, so one mounted popup
  // posts its approval value once, even where React's strict mode runs effects twice.
  const sent = useRef(false);
  useEffect(() => {
    if (!confirming || sent.current) return;
    sent.current = true;
    void (async () => {
      const { confirmEmailApproval } = await import('./emailApproval');
      // The answer is set while the loader still covers it, and loading ends only after the
      // refresh. A failed refresh is reported and does not hold the outcome back.
      setShown(await confirmEmailApproval(approval));
      await refresh(customerCell).catch(reportError);
      setLoading(false);
    })();
  }, [confirming, approval]);
  const popup = texts.set.email.popup;
  if (loading) {
    return (
      <Box
        data-testid={EMAIL_CHANGE_RESULT_POPUP}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Loader size={42} label={kitTexts.loading} />
        <Box sx={{ alignSelf: 'stretch', mt: '25px' }}>
          <PrimaryButton
            label={texts.com.close}
            analyticsName="com.close"
            onPressed={() => {
              // Closing during the wait cancels nothing: the effect has no cleanup, so the
              // confirmation and the customer refresh still run to their end.
              close();
            }}
          />
        </Box>
      </Box>
    );
  }
  const header = shown ? (
    <Box sx={{ position: 'relative', height: 64, m: '20px' }} data-testid="set.email.popup.success">
      <ThemeIcon path={getThemePicture(theme, 'settingEnvelope')} width={64} height={64} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
        <ThemeAnimation path={getThemeAnimation(theme, 'tick')} height={48} loop={false} />
      </Box>
    </Box>
  ) : (
    <Box data-testid="set.email.popup.failure">
      <ThemeIcon path={getThemePicture(theme, 'errorPopup')} width={100} height={100} />
    </Box>
  );
  return (
    <Box data-testid={EMAIL_CHANGE_RESULT_POPUP}>
      <PopupScaffold
        header={header}
        title={shown ? popup.titleSuccess : popup.titleError}
        buttonLabel={texts.com.close}
        buttonAnalyticsName="com.close"
      />
    </Box>
  );
}
