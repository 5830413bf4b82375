import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';
import { countdownText, remainingSeconds } from './countdown';

export interface OfferCountdownTextProps {
  readonly remaining: number;
  /** The style of the days and the clock; the theme's bodyMediumBold when absent. */
  readonly style?: ThemeTextStyle;
  readonly label?: string | null;
}

/** The label, then the days when there is at least one, then the hours, minutes and seconds. */
export function OfferCountdownText({ remaining, style, label }: OfferCountdownTextProps) {
  const theme = useCell(themeCell);
  const { offerDetail } = useCell(translationsCell).car;
  const { days, clock } = countdownText(remaining, offerDetail);
  const valueStyle = textStyleCss(style ?? theme.textStyles.bodyMediumBold);
  return (
    <Box
      component="p"
      data-testid="ui.text.offerCountdown"
      sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}
    >
      {label && <span>{label}</span>}
      <span style={{ ...valueStyle, whiteSpace: 'pre-wrap' }}>
        {days}
        {clock}
      </span>
    </Box>
  );
}

export interface OfferCountdownProps {
  readonly endTime?: Date | null;
  readonly startTime?: Date | null;
  readonly style?: ThemeTextStyle;
  readonly label?: string | null;
}

const SECOND = 1000;

/**
 * The time left until an offer ends, counting down each second while the offer has both ends;
 * nothing once less than a second is left.
 */
export function OfferCountdown({ endTime, startTime, style, label }: OfferCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const remaining = endTime ? remainingSeconds(endTime, now) : 0;
  const counting = Boolean(startTime && endTime);

  useEffect(() => {
    if (!counting || !endTime) return;
    const timer = setInterval(() => {
      const at = Date.now();
      if (remainingSeconds(endTime, at) < 1) clearInterval(timer);
      setNow(at);
    }, SECOND);
    return () => {
      clearInterval(timer);
    };
  }, [counting, endTime]);

  if (remaining < 1) return <Box data-testid="ui.text.offerCountdown.over" />;
  return <OfferCountdownText remaining={remaining} style={style} label={label} />;
}
