/*
 * Lays out the sign-in page: a curved header, a title, an illustration in the leftover space and
 * one of two forms at the bottom. A single shared cell decides the title, the spacing and the
 * form. The illustration is sized from the measured space, so it gives way when the form or a
 * small window needs the height.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useCloseRoute } from '../../../../core/navigation';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { MainCurveHeader } from '../../../../ui/headers';
import { useElementSize } from '../../../../ui/measure';
import { isWirelessLoginCell } from '../cells';
import { LoginIllustration } from '../components/LoginIllustration';
import { WirelessLoginForm } from '../components/WirelessLoginForm';
import { WirelineLoginForm } from '../components/WirelineLoginForm';

/** Below this the picture would be a speck, so the space stays empty. */
const SMALLEST_PICTURE = 30;

/** A tap beside the fields puts the keyboard away. */
function blurOutsideControls(target: EventTarget): void {
  // closest also finds a control around the tapped element, so a tap on the text inside a button
  // keeps the focus. Without this check, tapping a field would first blur the one in use.
  if (!(target instanceof HTMLElement) || target.closest('input, button, textarea, a, [role="button"]'))
    return;
  const active = target.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Sign-in of an existing customer, by phone number or by e-mail after the last choice. */
export default function LoginScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell).com.login;
  // Read through useCell, so a change of the cell while the screen is open swaps the form. The two
  // forms are separate components, so the new one starts with its own fresh state.
  const wireless = useCell(isWirelessLoginCell);
  const close = useCloseRoute();
  const space = useRef<HTMLDivElement>(null);
  const free = useElementSize(space);
  // The shorter side bounds the picture: 300 wide and 180 high gives 180, while a height of 20
  // falls below SMALLEST_PICTURE and shows nothing. The measured box is rendered in both cases, so
  // the picture can return when there is room again.
  const picture = Math.min(free.height, free.width);
  return (
    <Box
      data-testid="login-screen"
      component="main"
      onPointerDown={(e) => {
        blurOutsideControls(e.target);
      }}
      sx={{
        minHeight: 'calc(100dvh - 10px)',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.colors.backgroundBody4),
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <MainCurveHeader
        showLogo
        onBack={() => {
          close();
        }}
      />
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '24px', pt: wireless ? '5px' : '10px' }}
      >
        <Box
          component="h1"
          sx={{
            ...textStyleCss(theme.textStyles.titleMedium),
            m: 0,
            px: '15px',
            py: wireless ? '25px' : '5px',
            textAlign: 'center',
          }}
        >
          {wireless ? t.wirelessConnection : t.wirelineConnection}
        </Box>
        <Box
          ref={space}
          sx={{ flex: 1, minHeight: 0, my: '15px', display: 'flex', justifyContent: 'center' }}
        >
          {picture >= SMALLEST_PICTURE && <LoginIllustration size={picture} />}
        </Box>
      </Box>
      <Box sx={{ px: '20px', pb: '10px', backgroundColor: cssColor(theme.colors.backgroundBody4) }}>
        {wireless ? (
          <WirelessLoginForm key="wireless" inApp={false} />
        ) : (
          <WirelineLoginForm key="wireline" inApp={false} closeOnlySheet={false} />
        )}
      </Box>
    </Box>
  );
}
