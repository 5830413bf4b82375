import { Box } from '@mui/material';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { textStyleCss, themeCell } from '../../../../theme';
import type { LoginSheetContentProps } from '../../../../ui/sheets';
import { screenWidth } from './screenSize';
import { WirelessLoginForm } from './WirelessLoginForm';
import { WirelineLoginForm } from './WirelineLoginForm';

/** The sign-in of one more account, in a sheet over the app. */
export default function LoginSheetContent({ wireless, closeOnlySheet }: LoginSheetContentProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  return (
    <Box
      data-testid="login-in-app-bottom-sheet"
      sx={{ px: '17px', pb: 'calc(15px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Box
        component="h2"
        sx={{
          ...textStyleCss(theme.textStyles.bodyLargeBold),
          m: 0,
          px: `${String(screenWidth() / 7)}px`,
          textAlign: 'center',
        }}
      >
        {wireless ? t.inAppWirelessTitle : t.inAppWirelineTitle}
      </Box>
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.labelSmall), m: 0, my: '30px' }}>
        {wireless ? t.inAppWirelessDescription : t.inAppWirelineDescription}
      </Box>
      {wireless ? <WirelessLoginForm inApp /> : <WirelineLoginForm inApp closeOnlySheet={closeOnlySheet} />}
    </Box>
  );
}
