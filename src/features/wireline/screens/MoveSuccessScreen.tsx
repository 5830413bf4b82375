// The move was announced: back to the addresses, which now show it under way.
import { Box } from '@mui/material';
import { customerCell } from '../../../core/customer';
import { shopCategoryCell, shopSegmentCell, useNavigator, withName } from '../../../core/navigation';
import { invalidate, useCell, writeCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { GradientHeader } from '../../../ui/headers';
import { DetailScreenFrame } from '../../usage';

/**
 * Reached once the back end has accepted the move, so nothing is sent from here; what remains is
 * to refresh shared state and leave.
 */
export default function MoveSuccessScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.move;
  const navigator = useNavigator();
  // Pops everything above the addresses page in one go, so the customer does not step back through
  // the summary of a move already announced.
  const backToAddresses = () => {
    navigator.popUntil(withName('addresses-details-screen'));
  };
  // The spread comes first so that the alignment and zero margin win over the theme's style. The
  // const assertion keeps 'center' a literal, which the style types need.
  const centred = { ...textStyleCss(theme.textStyles.bodyLarge), textAlign: 'center', m: 0 } as const;
  const title = (
    <Box
      component="h1"
      sx={{
        ...textStyleCss(theme.textStyles.titleSmall),
        color: cssColor(theme.colors.headerText),
        m: 0,
        px: '60px',
        textAlign: 'center',
      }}
    >
      {texts.moveSuccessTitle}
    </Box>
  );
  // The middle box takes the free height and scrolls by itself, so the button below stays in view
  // with long texts; its bottom padding adds 20px to the device's safe area.
  return (
    <DetailScreenFrame
      testId="move-success-screen"
      header={
        <Box component="header">
          <GradientHeader title={title} onClose={backToAddresses} />
        </Box>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', px: '25px', py: '20px', textAlign: 'center' }}>
          <ThemeIcon path={getThemePicture(theme, 'funnelSuccess1')} width={160} height={160} />
          <Box component="p" sx={{ ...centred, mt: '15px' }}>
            {texts.moveSuccessDescription}
          </Box>
          <Box component="p" sx={{ ...centred, mt: '15px' }}>
            {texts.moveSuccessDescription2}
          </Box>
        </Box>
        <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
          <PrimaryButton
            label={texts.moveSuccessCta}
            analyticsName="set.move.moveSuccessCta"
            minHeight={60}
            onPressed={() => {
              // The customer was loaded before the move was announced. Invalidating that value
              // makes the addresses page read it anew.
              invalidate(customerCell);
              // These two cells outlive the screen, so a segment or category chosen earlier would
              // stay set unless it is cleared here.
              writeCell(shopSegmentCell, null);
              writeCell(shopCategoryCell, null);
              // Comes last, so the shared state is already reset when the addresses page shows
              // again.
              backToAddresses();
            }}
          />
        </Box>
      </Box>
    </DetailScreenFrame>
  );
}
