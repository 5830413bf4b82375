import { Box } from '@mui/material';
import { useCloseRoute, useNavigator } from '../../../../core/navigation';
import { readCell, useCell, writeCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../../theme';
import { RowSurface } from '../../../../ui/rows';
import { showChoiceListSheet, showLoginBottomSheet } from '../../../../ui/sheets';
import { isWirelessLoginCell } from '../cells';

export const LOGIN_OPTIONS_SHEET = 'login-options-bottom-sheet';

export interface LoginOptionTileProps {
  readonly isWireless: boolean;
  /** Shown while another account is signed in: the sign-in opens as a sheet over the app. */
  readonly inApp: boolean;
}

/** One way to sign in, in the sheet that offers both. */
export function LoginOptionTile({ isWireless, inApp }: LoginOptionTileProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  const closeSheet = useCloseRoute();
  const navigator = useNavigator();
  const title = isWireless ? t.loginOptionsWireless : t.loginOptionsWireline;
  const info = isWireless ? t.loginOptionsWirelessInfo : t.loginOptionsWirelineInfo;

  const choose = () => {
    writeCell(isWirelessLoginCell, isWireless);
    closeSheet();
    if (inApp) void showLoginBottomSheet(isWireless, false);
    else void navigator.push('login-screen');
  };

  return (
    <RowSurface
      testId={isWireless ? 'com.login.loginOptionsWireless' : 'com.login.loginOptionsWireline'}
      padding="10px 0"
      onTap={choose}
    >
      <ThemeIcon
        path={getThemePicture(theme, isWireless ? 'loginWireless' : 'loginWireline')}
        width={48}
        height={48}
      />
      <Box sx={{ width: 15, flex: 'none' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <Box component="span" sx={textStyleCss(theme.textStyles.titleSmall)}>
          {title}
        </Box>
        {/* Never cut: at a large text size the whole explanation wraps onto more lines. */}
        <Box component="span" sx={textStyleCss(theme.textStyles.labelSmall)}>
          {info}
        </Box>
      </Box>
    </RowSurface>
  );
}

/** The two ways to sign in; settles when the sheet closes. */
export async function showLoginOptionsSheet(inApp = false): Promise<void> {
  const t = readCell(translationsCell).com.login;
  await showChoiceListSheet(LOGIN_OPTIONS_SHEET, t.loginOptionsTitle, [
    <LoginOptionTile key="wireless" isWireless inApp={inApp} />,
    <LoginOptionTile key="wireline" isWireless={false} inApp={inApp} />,
  ]);
}
