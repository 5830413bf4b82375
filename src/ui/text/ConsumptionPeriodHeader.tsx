/*
 * Draws one row with a title, the period's dates below it, and the amount as a price at the other
 * end. The dates are filled into a translated pattern, and their line is left out unless both are
 * known. The row wraps when the two sides do not fit next to each other.
 */
import { Box } from '@mui/material';
import { formatDateDotted, formatPriceOrZero } from '../../core/format';
import { PriceText } from '../rows';
import { useCell } from '../../core/state';
import { fillPlaceholders, translationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';

/**
 * Either date may be missing or null, but the amount is required; a negative one such as -3.2
 * shows as 0.–.
 */
export interface ConsumptionPeriod {
  readonly start?: Date | null;
  readonly end?: Date | null;
  readonly amount: number;
}

/** The current billing period of a wireless subscription and what it has cost so far. */
export function ConsumptionPeriodHeader({ period }: { readonly period: ConsumptionPeriod }) {
  const theme = useCell(themeCell);
  const { home } = useCell(translationsCell).wls;
  const { start, end, amount } = period;
  // The pattern needs both dates, so a lone start yields null and no half-filled range appears.
  const dates =
    start && end
      ? fillPlaceholders(
          home.consumptionDate,
          new Map([
            ['{0}', formatDateDotted(start, { shortYear: true })],
            ['{1}', formatDateDotted(end, { shortYear: true })],
          ]),
        )
      : null;
  return (
    <Box
      data-testid="ui.text.consumptionPeriodHeader"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        gap: 1,
        flexWrap: 'wrap',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={textStyleCss(theme.textStyles.bodyMediumBold)}>
          {home.consumptionTitle}
        </Box>
        {dates && (
          <Box component="span" sx={textStyleCss(theme.textStyles.labelSmall)}>
            {dates}
          </Box>
        )}
      </Box>
      <PriceText text={formatPriceOrZero(amount)} style={theme.textStyles.titleMedium} />
    </Box>
  );
}
