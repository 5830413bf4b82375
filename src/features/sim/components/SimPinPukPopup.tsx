/*
 * Shows a short secret or a plain notice in a popup. While there is a code the window is marked
 * secure, and losing the foreground closes the popup in either case. openSimReplacement uses the
 * form without a code to say that a conversion is still running.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useCloseRoute } from '../../../core/navigation';
import { listenToAppLifecycle, useSecureWindow } from '../../../core/platform';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';

const SIM_PIN_PUK_POPUP = 'sim-pin-puk-popup';

export interface SimPinPukPopupProps {
  readonly title: string;
  /**
   * Null, undefined and an empty string all mean no code: the code box is left out and the window
   * is not secured.
   */
  readonly code?: string | null;
  readonly subtitle?: string | null;
}

/** A SIM's PIN or PUK, or a notice without a code; it closes as soon as the app leaves the front. */
function SimPinPukPopup({ title, code, subtitle }: SimPinPukPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simDetail;
  const close = useCloseRoute();
  // A code on screen stays out of screenshots and the task switcher.
  useSecureWindow(Boolean(code));
  // The listener's return value serves as the effect's cleanup, so the subscription ends with the
  // popup. Without that, a later switch of apps would call close for a popup already gone.
  useEffect(
    () =>
      listenToAppLifecycle((active) => {
        if (!active) close();
      }),
    [close],
  );
  return (
    <Box data-testid={SIM_PIN_PUK_POPUP}>
      <PopupScaffold
        title={title}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '15px' }}>
            {code && (
              <Box
                data-testid="wls.sim.simDetail.code"
                sx={{
                  ...textStyleCss(theme.textStyles.displaySmall),
                  color: cssColor(theme.colors.textHighlight),
                  letterSpacing: '0.1em',
                }}
              >
                {code}
              </Box>
            )}
            {subtitle && (
              <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}>
                {subtitle}
              </Box>
            )}
          </Box>
        }
        buttonLabel={texts.simBtnClose}
        buttonAnalyticsName="wls.sim.simDetail.simBtnClose"
      />
    </Box>
  );
}

/**
 * The title also serves as the popup's label.
 */
export function showSimPinPukPopup(props: SimPinPukPopupProps): Promise<unknown> {
  return showAppPopup(SIM_PIN_PUK_POPUP, <SimPinPukPopup {...props} />, { label: props.title });
}
