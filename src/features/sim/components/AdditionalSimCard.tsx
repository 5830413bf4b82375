/*
 * Lays out an offer as one tappable row: a picture, then title and teaser, and under them the
 * monthly price beside an external-link icon. The offer comes in as a prop and the component holds
 * no state of its own. Theme and texts are read from cells, so a change of either draws the card
 * again. A tap hands the translated link to the link service and does not wait for the outcome.
 */
import { Box } from '@mui/material';
import { linkService } from '../../../core/links';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PriceBlock } from '../../../ui/lists';
import { RowSurface } from '../../../ui/rows';
import type { AdditionalSimParams } from '../models/simList';

/** The back end's offer of another SIM for the line; a tap opens the order page. */
export function AdditionalSimCard({ offer }: { readonly offer: AdditionalSimParams }) {
  // With a price of 10 and a discounted price of 5 the card shows 5 with 10 as the former price;
  // without a discount both are 10. A discount of 0 still counts, since only null or undefined
  // falls back. When the price is null the empty span keeps the icon at the right edge.
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const { textStyles, colors } = theme;
  return (
    <Box
      data-testid="wls.sim.additionalSim"
      sx={{
        bgcolor: cssColor(colors.cardBackground),
        borderRadius: theme.radii.container.css,
        overflow: 'hidden',
      }}
    >
      <RowSurface
        testId="wls.sim.orderLink"
        padding="16px 17px"
        onTap={() => {
          // The list screen's own campaign wins over the shop's.
          void linkService().openExternalLink(
            texts.wls.sim.orderLink,
            'wls.sim.buy',
            'Commander - sim-list-screen',
          );
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
          <ThemeIcon path={getThemePicture(theme, 'simDelivery')} width={48} height={48} fit="contain" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={textStyleCss(textStyles.bodyLargeBold)}>{offer.title}</Box>
            <Box sx={{ ...textStyleCss(textStyles.bodyMedium), color: cssColor(colors.textCaption) }}>
              {offer.teaser}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '8px' }}>
              {offer.price !== null ? (
                <PriceBlock
                  price={offer.discountedOptionPrice ?? offer.price}
                  formerPrice={offer.price}
                  suffix={texts.common.monthly}
                  testId="wls.sim.additionalSim.price"
                />
              ) : (
                <span />
              )}
              <ThemeIcon
                path={getThemePicture(theme, 'externalLink')}
                width={16}
                height={16}
                tint={colors.icon}
              />
            </Box>
          </Box>
        </Box>
      </RowSurface>
    </Box>
  );
}
