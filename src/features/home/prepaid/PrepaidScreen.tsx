import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../../core/state';
import { resetSessionAndRoutes } from '../../../core/navigation';
import { openExternalLink } from '../../../core/platform';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/headers';
import { TextLinkButton } from '../../../ui/rows';

/**
 * Ends the prepaid customer's session: the reset tells the back end of every stored account's
 * sign-out with that account's own token, then the device forgets them and the start route
 * shows again.
 */
function signOutPrepaid(): Promise<void> {
  return resetSessionAndRoutes({ popRoutes: true });
}

/** A prepaid customer has no self-service in the app: the way to the web portal, or out. */
export default function PrepaidScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.prepaid;
  const [leaving, setLeaving] = useState(false);
  return (
    <Box
      data-testid="prepaid"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.title} hideBack />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: '20px',
          pt: '8vh',
          pb: 'calc(env(safe-area-inset-bottom) + 10px)',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{ flex: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}
        >
          <ThemeIcon path={getThemePicture(theme, 'empty')} width={200} height={200} fit="contain" />
        </Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), mt: '10px' }}>{texts.subtitle}</Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ width: '100%' }}>
          <PrimaryButton
            label={texts.button}
            analyticsName="wls.prepaid.button"
            externalLink
            onPressed={() => {
              // A build setting of its own, read with this screen rather than in the first bundle.
              void openExternalLink(import.meta.env.VITE_CUSTOMER_PORTAL_URL ?? '', {
                campaign: 'wls.prepaid.button',
              });
            }}
          />
        </Box>
        <Box sx={{ mt: '10px' }}>
          <TextLinkButton
            label={texts.disconnectBtn}
            analyticsName="wls.prepaid.disconnectBtn"
            enabled={!leaving}
            onPressed={async () => {
              setLeaving(true);
              try {
                await signOutPrepaid();
              } finally {
                setLeaving(false);
              }
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
