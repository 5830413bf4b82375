// What both subscription cards share: the loading placeholder, the error screen of a failed
// load, the card's frame and its period row.
import { Box, ButtonBase } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { formatDateDotted, formatPriceOrZero } from '../../../core/format';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import type { AsyncValue } from '../../../core/state';
import { useCell } from '../../../core/state';
import { globalCostsCell } from '../../../core/subscription';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { showErrorScreen } from '../../../ui/errors';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { invoicesCell } from '../../billing';
import { showConsolidatedCostsSheet } from '../../usage';
import { AnimatedLogo } from './AnimatedLogo';

/** The logo over the space of the card, and a grey card standing in for it. */
export function CardLoading() {
  const theme = useCell(themeCell);
  // The grey card is positioned absolutely, so it overlaps the logo's area and adds nothing to the
  // height of this block. Its offset is relative to the outer box, which is why that box needs
  // position relative.
  return (
    <Box data-testid="home.card.loading" sx={{ position: 'relative' }}>
      <AnimatedLogo />
      <Box sx={{ height: '33vh' }} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(14vh + 30px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <SkeletonPlaceholder>
          <Box
            sx={{
              width: '90vw',
              height: 350,
              borderRadius: theme.radii.card.css,
              bgcolor: cssColor(theme.colors.cardBackground),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {[0, 1].map((i) => (
              <Box key={i} sx={{ mt: '20px' }}>
                <SkeletonBlock width={200} height={30} />
              </Box>
            ))}
          </Box>
        </SkeletonPlaceholder>
      </Box>
    </Box>
  );
}

/** A failed load of the accumulated costs opens the error screen, whose retry reloads them. */
export function useCardFailure(costs: AsyncValue<unknown>): void {
  // The route is passed along to the error screen and is a dependency of the effect, so a changed
  // route while the costs are still failed runs it again.
  const route = useRoute();
  // Opening a screen is a side effect and must wait until rendering is done. The effect depends on
  // the whole costs object, so a later failure that arrives as a new object opens the screen
  // again, while a render with the same object does not.
  useEffect(() => {
    if (costs.state !== 'error') return;
    // The refreshed costs cell must be the one with true, as that is what both cards pass in here;
    // refreshing another would leave the failed value in place. The invoices are reloaded along
    // with it.
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(costs.error, costs.stack ?? null), {
      refreshCells: [globalCostsCell(true), invoicesCell],
      backToSamePage: true,
      showBackButton: false,
    });
  }, [costs, route]);
}

/** The card itself: 0.9 of the width, in the theme's card colour. */
export function CardFrame({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  const theme = useCell(themeCell);
  // Hidden overflow clips the children to the rounded corners. Without it the period row, which
  // has its own background across the full width, would show square corners at the bottom.
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '90%',
        mx: 'auto',
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(theme.colors.cardBackground),
        boxShadow: theme.shadows.card.css,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The few fields the period row needs, so the wireless and the wireline costs summary can both be
 * passed to it.
 */
export interface PeriodFacts {
  readonly periodStart: Date | null;
  readonly periodEnd: Date | null;
  /**
   * Null is shown as a zero amount, not as a gap.
   */
  readonly total: number | null;
}

/** The current period and its total at the card's bottom; a tap shows every cost in a sheet. */
export function PeriodRow({ costs }: { readonly costs: PeriodFacts }) {
  const theme = useCell(themeCell);
  // These texts serve the wireline card as well, although its other rows take theirs from
  // wln.home.
  const texts = useCell(translationsCell).wls.home;
  const { periodStart, periodEnd } = costs;
  // The text has a slot for each end of the period, so with one date missing the whole line is
  // dropped instead of showing half a range.
  const dates =
    periodStart && periodEnd
      ? fillPlaceholders(
          texts.consumptionDate,
          new Map([
            ['{0}', formatDateDotted(periodStart, { shortYear: true })],
            ['{1}', formatDateDotted(periodEnd, { shortYear: true })],
          ]),
        )
      : null;
  // The total goes through formatPriceOrZero, so a null total and a negative one such as -5 both
  // show as 0.–.
  return (
    <ButtonBase
      data-testid="home.card.period"
      onClick={() => {
        // The promise is not awaited; void marks that as intended, since nothing here depends on
        // the sheet's outcome.
        void showConsolidatedCostsSheet();
      }}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 48,
        p: '15px 17px',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'start',
        bgcolor: cssColor(theme.colors.cardBackground2),
      }}
    >
      <Box>
        <Box sx={textStyleCss(theme.textStyles.bodyLargeBold)}>{texts.consumptionTitle}</Box>
        {dates && <Box sx={textStyleCss(theme.textStyles.bodySmall)}>{dates}</Box>}
      </Box>
      <Box
        data-testid="home.card.total"
        sx={{ ...textStyleCss(theme.textStyles.titleLarge), whiteSpace: 'nowrap' }}
      >
        {formatPriceOrZero(costs.total ?? 0)}
      </Box>
    </ButtonBase>
  );
}
