import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';
import { ProgressGauge } from './ProgressGauge';
import { remainingDaysText, validityDays } from './validity';

export interface ValidityProgressProps {
  /** "dd.MM.yyyy" */
  readonly startDate: string;
  /** "dd.MM.yyyy" */
  readonly endDate: string;
  readonly labelBelow?: boolean;
  readonly labelInside?: boolean;
}

/** How far a dated period (an option, a subscription) has run, with the days it has left. */
export function ValidityProgress({
  startDate,
  endDate,
  labelBelow = false,
  labelInside = false,
}: ValidityProgressProps) {
  const theme = useCell(themeCell);
  const { home } = useCell(translationsCell).wls;
  // Today is taken once per showing; the display does not tick over at midnight.
  const [now] = useState(() => new Date());
  const days = validityDays(startDate, endDate, now);
  if (!days || days.remaining < 1) return <Box data-testid="ui.validity.none" />;
  const label = remainingDaysText(days.remaining, home);
  return (
    <Box data-testid="ui.validity" sx={{ display: 'grid', gap: 0.5 }}>
      <ProgressGauge
        value={days.elapsed}
        maximum={days.total}
        trackColor={theme.colors.progressBackground}
        fillColor={theme.colors.progressBase}
        label={labelInside ? label : null}
        labelInside
        labelStyle={theme.textStyles.labelSmallBold}
        name={label}
        testId="ui.validity.gauge"
      />
      {labelBelow && (
        <Box component="span" sx={{ ...textStyleCss(theme.textStyles.labelSmall), textAlign: 'center' }}>
          {label}
        </Box>
      )}
    </Box>
  );
}
