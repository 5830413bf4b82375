/*
 * Draws a text button locked by a countdown that all resend buttons share. It reads the seconds
 * left from the shared cell, and a press starts the next wait through the notifier before it runs
 * the caller's request. The button keeps no state of its own, so several of them lock and unlock
 * together.
 */
import { Button } from '@mui/material';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon, withOpacity } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { resendCountdownCell, resendCountdownNotifier } from './resendCountdown';

export interface ResendButtonProps {
  /** Performs the request; it runs after the wait has started, so a failed one still costs it. */
  readonly onPressed: () => Promise<void>;
  readonly label: string;
  readonly showIcon?: boolean;
}

const ANALYTICS_NAME = 'retryCta';

/** Asks for a code or e-mail again; disabled, with the seconds left, while the shared wait runs. */
export function ResendButton({ onPressed, label, showIcon = false }: ResendButtonProps) {
  const theme = useCell(themeCell);
  const left = useCell(resendCountdownCell);
  const enabled = left === 0;
  const colour = enabled ? theme.colors.textHighlight : theme.colors.textDisable;

  const press = async () => {
    void analytics().trackButtonPressed(ANALYTICS_NAME);
    // Has to come before the await: the count leaves 0 at once, which disables the button while
    // the request is still on its way. With a fresh store the first press gives a wait of 20
    // seconds, since the stored 10 is doubled before use, and the next one 40.
    resendCountdownNotifier.startResendCountdown();
    try {
      await onPressed();
    } catch (error) {
      // A rejection ends here, so the click handler can drop the promise. The countdown runs on.
      reportError(error);
    }
  };

  return (
    <Button
      variant="text"
      data-testid={ANALYTICS_NAME}
      disabled={!enabled}
      onClick={() => void press()}
      startIcon={
        showIcon ? (
          <ThemeIcon
            path={getThemePicture(theme, 'rebootArrow')}
            width={16}
            height={16}
            tint={enabled ? theme.colors.buttonPrimary : theme.colors.iconDisable}
          />
        ) : undefined
      }
      sx={{
        ...textStyleCss(theme.textStyles.labelSmallBold),
        color: cssColor(colour),
        '&.Mui-disabled': { color: cssColor(colour) },
        textTransform: 'none',
        minWidth: 0,
        minHeight: 48,
        px: 1,
        '& .MuiTouchRipple-child': {
          backgroundColor: cssColor(withOpacity(theme.colors.textHighlight, 0.2)),
        },
        ...calmUnderReducedMotion,
      }}
    >
      {enabled ? label : `${label} (${left})`}
    </Button>
  );
}
