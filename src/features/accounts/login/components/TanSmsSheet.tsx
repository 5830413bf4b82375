/*
 * Builds the bottom sheet that asks for an SMS code and offers a new one after a short wait.
 * `showTanSmsSheet` wraps the content in the app's sheet and passes the opener's callbacks
 * through: `checkCode` and `onFinished` go to the code entry, `onResend` to the resend button. The
 * sheet keeps no code and does not close itself, so the opener has to act on `onFinished`. Its one
 * piece of state is whether the resend action shows yet.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import {
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeAnimation,
  ThemeIcon,
} from '../../../../theme';
import { calmUnderReducedMotion } from '../../../../ui/motion';
import { ResendButton } from '../../../../ui/resend';
import { showAppBottomSheet } from '../../../../ui/sheets';
import { screenHeight } from './screenSize';
import { SmsCodeEntry, type SmsCodeEntryProps } from './SmsCodeEntry';

/**
 * Serves both as the name the sheet is opened under and as the test id of its content.
 */
export const TAN_SMS_SHEET = 'tan-sms-bottom-sheet';

/** How long the resend action stays hidden after the sheet opens, so the first SMS can arrive. */
export const RESEND_DELAY_MS = 3000;

interface TanSmsSheetProps extends SmsCodeEntryProps {
  readonly onResend: () => Promise<void>;
}

/** Asks for the code sent by SMS; its opener closes it once the code is accepted. */
function TanSmsSheet({ onFinished, checkCode, onResend }: TanSmsSheetProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  // Goes from false to true once per opening. While false, the action is transparent, inert and
  // hidden from assistive technology, yet it stays in the layout, so the sheet does not change
  // height when it fades in.
  const [resendVisible, setResendVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setResendVisible(true);
    }, RESEND_DELAY_MS);
    // Closing the sheet before the delay is over cancels the timer, so no state is set on an
    // unmounted component.
    return () => {
      clearTimeout(timer);
    };
  }, []);

  // Sizes are shares of the window height. At 800 px the gap is 20 px, the circle 120 px and the
  // animation on it 80 px, set about 23 px from the circle's left and top edges.
  const h = screenHeight();
  const gap = <Box sx={{ height: h / 40 }} />;
  return (
    <Box
      data-testid={TAN_SMS_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pb: '20px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0, px: '15px' }}>
        {t.tanTitle}
      </Box>
      {gap}
      <Box sx={{ position: 'relative', width: 0.15 * h, height: 0.15 * h }}>
        <ThemeIcon path={getThemePicture(theme, 'yellowCircle')} width={0.15 * h} height={0.15 * h} />
        <Box sx={{ position: 'absolute', left: h / 34, top: h / 35 }}>
          <ThemeAnimation
            path={getThemeAnimation(theme, 'tan')}
            width={0.1 * h}
            height={0.1 * h}
            fit="contain"
          />
        </Box>
      </Box>
      {gap}
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.labelSmall), m: 0, px: '15px' }}>
        {t.tanSmsTitle}
      </Box>
      {gap}
      <SmsCodeEntry checkCode={checkCode} onFinished={onFinished} />
      <Box
        data-testid="com.login.tanSendCode"
        data-visible={resendVisible}
        inert={!resendVisible}
        aria-hidden={!resendVisible}
        sx={{
          mt: '10px',
          opacity: resendVisible ? 1 : 0,
          pointerEvents: resendVisible ? 'auto' : 'none',
          transition: 'opacity 1s',
          ...calmUnderReducedMotion,
        }}
      >
        <ResendButton label={t.tanSendCode} onPressed={onResend} />
      </Box>
    </Box>
  );
}

/** Opens the code sheet; settles when it closes. The opener closes it once the code is accepted. */
export async function showTanSmsSheet(
  onResend: () => Promise<void>,
  checkCode: (code: string) => Promise<boolean>,
  onFinished: (accepted: true | undefined) => void,
): Promise<void> {
  // The label is read with `readCell` because this runs outside a component, where the `useCell`
  // hook is not allowed.
  await showAppBottomSheet(
    TAN_SMS_SHEET,
    <TanSmsSheet onResend={onResend} checkCode={checkCode} onFinished={onFinished} />,
    { scrollWithKeyboard: false, fullHeight: false, label: readCell(translationsCell).com.login.tanTitle },
  );
}
