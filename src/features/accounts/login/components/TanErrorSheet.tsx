import { Box } from '@mui/material';
import { useCloseRoute } from '../../../../core/navigation';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { resendCountdownCell, resendCountdownNotifier } from '../../../../ui/resend';
import { showAppBottomSheet } from '../../../../ui/sheets';
import { screenHeight } from './screenSize';

const TAN_ERROR_SHEET = 'tan-error-bottom-sheet';

interface TanErrorSheetProps {
  /** Asks for a new code; not awaited, the sheet closes at once. */
  readonly onRetry: () => unknown;
}

/** Shown after a refused code: offers a new one, once the app-wide wait allows it. */
function TanErrorSheet({ onRetry }: TanErrorSheetProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  const left = useCell(resendCountdownCell);
  const close = useCloseRoute();
  const h = screenHeight();
  const gap = <Box sx={{ height: h / 40, flex: 'none' }} />;
  return (
    <Box
      data-testid={TAN_ERROR_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '17px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0 }}>
        {t.tanErrorTitle}
      </Box>
      {gap}
      <ThemeIcon path={getThemePicture(theme, 'tanError')} width={0.35 * h} height={0.35 * h} />
      {gap}
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}>
        {t.tanErrorDescription}
      </Box>
      <Box sx={{ flex: 1, minHeight: 20 }} />
      <PrimaryButton
        label={left === 0 ? t.tanErrorBtn : String(left)}
        analyticsName="com.login.tanErrorBtn"
        enabled={left === 0}
        minHeight={60}
        onPressed={() => {
          resendCountdownNotifier.startResendCountdown();
          void onRetry();
          close();
        }}
      />
      <Box sx={{ height: h / 30, flex: 'none' }} />
    </Box>
  );
}

/** Opens the refused-code sheet; settles when it closes. */
export async function showTanErrorSheet(onRetry: () => unknown): Promise<void> {
  await showAppBottomSheet(TAN_ERROR_SHEET, <TanErrorSheet onRetry={onRetry} />, {
    fullHeight: false,
    label: readCell(translationsCell).com.login.tanErrorTitle,
  });
}
