/*
 * Shows the entry page with its title, an illustration and up to two buttons. Signing in goes
 * through a sheet that asks for the kind of login, while the second button leads straight to the
 * offers and exists only as long as there is a public one. Colours, texts and that condition come
 * from cells, so the page follows their changes.
 */
import { Box } from '@mui/material';
import { useNavigator } from '../../../../core/navigation';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { MainCurveHeader } from '../../../../ui/headers';
import { hasPublicOfferCell } from '../../../home';
import { LoginIllustration } from '../components/LoginIllustration';
import { showLoginOptionsSheet } from '../components/LoginOptionTile';
import { screenHeight, screenWidth } from '../components/screenSize';

/** The first screen without a selected account: customers sign in, prospects go to the offers. */
export default function LoginWelcomeScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  // Subscribed rather than read once: offers that arrive after the first render still bring up the
  // button.
  const prospects = useCell(hasPublicOfferCell);
  const navigator = useNavigator();
  const { colors, textStyles } = theme;
  // The fixed gap and the picture scale with the screen: at 400 by 800 the gap is 64 and the
  // picture 240. The box around the picture takes the remaining height, which keeps the buttons at
  // the lower edge.
  return (
    <Box
      data-testid="login-welcome-screen"
      component="main"
      sx={{
        minHeight: 'calc(100dvh - env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(colors.backgroundBody),
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <MainCurveHeader showLogo />
      <Box sx={{ height: 0.08 * screenHeight(), flex: 'none' }} />
      <Box
        component="h1"
        sx={{ ...textStyleCss(textStyles.titleMedium), m: 0, px: '20px', textAlign: 'center' }}
      >
        {t.readyForFlight}
      </Box>
      <Box
        component="p"
        sx={{
          ...textStyleCss(textStyles.labelSmall),
          color: cssColor(colors.textCaption),
          m: 0,
          mt: '10px',
          px: '20px',
          textAlign: 'center',
        }}
      >
        {t.flightSubtitle}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: '10px' }}>
        <LoginIllustration size={0.6 * screenWidth()} />
      </Box>
      <Box sx={{ backgroundColor: cssColor(colors.backgroundBody), px: '17px', py: '20px' }}>
        <PrimaryButton
          label={t.alreadyHaveAccount}
          analyticsName="com.login.alreadyHaveAccount"
          minHeight={60}
          onPressed={() => showLoginOptionsSheet()}
        />
        {prospects && (
          <Box sx={{ mt: '10px' }}>
            <PrimaryButton
              label={t.notClient}
              analyticsName="com.login.notClient"
              secondary
              minHeight={60}
              onPressed={() => {
                // Pushed on top, so the welcome screen stays beneath for the way back. The handler
                // does not wait for the result of the push.
                void navigator.push('wireless-funnel-offers-screen');
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
