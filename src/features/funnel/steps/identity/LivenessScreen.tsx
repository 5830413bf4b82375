import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { reportError } from '../../../../core/api';
import { identificationService } from '../../../../core/links';
import { useCloseRoute, type RouteProps } from '../../../../core/navigation';
import { platform } from '../../../../core/platform';
import { useCell } from '../../../../core/state';
import { kitTextsCell } from '../../../../l10n';
import { cssColor, themeCell } from '../../../../theme';
import { Loader } from '../../../../ui/loaders';

/**
 * Shows the identification page through the platform, which keeps it apart from the app. Its
 * return address closes this screen first, then goes to the app-link handling, so the result is
 * fetched once the page is gone.
 */
export default function LivenessScreen({ uri }: RouteProps<'wireless-funnel-liveness'>) {
  const theme = useCell(themeCell);
  const kit = useCell(kitTextsCell);
  const close = useCloseRoute();
  const address = uri.href;
  // One page per screen, also when the effect runs again for the same screen.
  const shown = useRef<Promise<string | null> | null>(null);
  useEffect(() => {
    let live = true;
    shown.current ??= platform()
      .identificationPage.open(address)
      .catch((error: unknown) => {
        reportError(error);
        return null;
      });
    shown.current
      .then((returned) => {
        if (!live) return;
        close();
        if (returned !== null) void identificationService().handleAppLink(returned);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [address, close]);
  return (
    <Box
      component="main"
      data-testid="wireless-funnel-liveness"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <Loader size={48} label={kit.loading} />
    </Box>
  );
}
