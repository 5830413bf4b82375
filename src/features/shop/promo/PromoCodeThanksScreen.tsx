// The prospect's code is on the order: what it costs now and what it brings.
import { Box } from '@mui/material';
import { useCloseRoute, type RouteProps } from '../../../core/navigation';
import { formatPrice } from '../../../core/format';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { GradientHeader } from '../../../ui/headers';

/**
 * Shows a result that was accepted earlier and arrives as a route parameter; the screen itself
 * requests and changes nothing. The price line is left out only for null, so a price of 0 still
 * appears, while the advantage line is left out for null and for an empty text alike.
 */
export default function PromoCodeThanksScreen({ promoCode }: RouteProps<'promo-code-thanks-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).car;
  const close = useCloseRoute();
  // Shared by the price and advantage lines. The zero margin removes the browser's paragraph
  // spacing, leaving the grid gap of the main area to set the distance.
  const text = {
    ...textStyleCss(theme.textStyles.bodyLarge),
    color: cssColor(theme.colors.textContent),
    m: 0,
  };
  // A full-height column: the header and the button bar keep their own height, and the main area
  // takes the rest and scrolls by itself. A long advantage text therefore does not push the button
  // out of the column. The price is joined to its label without a separator, so 19 gives "19.–"
  // followed directly by the translated text.
  return (
    <Box
      data-testid="promo-code-thanks-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <Box component="header">
        <GradientHeader showLogo />
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '25px',
          display: 'grid',
          alignContent: 'center',
          gap: '15px',
          textAlign: 'center',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ThemeIcon path={getThemePicture(theme, 'funnelSuccess1')} width={260} height={260} />
        </Box>
        <Box component="h1" sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0 }}>
          {texts.promoCode.successTitle}
        </Box>
        {promoCode.price !== null && (
          <Box component="p" data-testid="car.promoCode.promoPriceText" sx={text}>
            {`${formatPrice(promoCode.price)}${texts.promoCode.promoPriceText}`}
          </Box>
        )}
        {promoCode.advantageText && (
          // The back end's text, shown as written.
          <Box component="p" data-testid="car.promoCode.advantageText" sx={text}>
            {promoCode.advantageText}
          </Box>
        )}
      </Box>
      <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
        <PrimaryButton
          label={texts.proceed}
          analyticsName="car.proceed"
          minHeight={60}
          onPressed={() => {
            // Closes this route only; opened on its own, the screen leaves "/" on top.
            close();
          }}
        />
      </Box>
    </Box>
  );
}
