import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, textStyleCss, themeCell, type ArgbColor } from '../../theme';
import { FitText } from '../headers';
import { calmUnderReducedMotion } from '../motion';
import { gaugeShare, gaugeTrackPath } from './gaugeArc';

export interface ConsumptionGaugeProps {
  readonly unit: string;
  readonly max: number;
  readonly value: number;
  /** Fills the dial from empty when it appears. */
  readonly animate?: boolean;
  readonly size: number;
  /** The theme's progress colour when absent. */
  readonly progressColor?: ArgbColor;
}

const STROKE = 20;
// The fill takes one and a half times the toolkit's usual second.
const FILL_MS = 1500;

/** A dial of what was used out of what is included, with the amount in its middle. */
export function ConsumptionGauge({
  unit,
  max,
  value,
  animate = false,
  size,
  progressColor,
}: ConsumptionGaugeProps) {
  const theme = useCell(themeCell);
  const roaming = useCell(translationsCell).wls.roaming;
  const share = gaugeShare(value, max);
  const path = gaugeTrackPath(size, STROKE);
  const { bodyLarge, labelSmall } = theme.textStyles;
  const amount = `${String(Math.round(value))} ${unit}`;
  return (
    <Box
      data-testid="ui.consumptionGauge"
      data-share={share}
      role="img"
      aria-label={`${amount} / ${String(Math.round(max))} ${unit}`}
      sx={{ position: 'relative', width: size, height: size, mx: 'auto' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${String(size)} ${String(size)}`} aria-hidden>
        <path d={path} fill="none" stroke={cssColor(theme.colors.progressBackground)} strokeWidth={STROKE} />
        <Box
          component="path"
          data-testid="ui.consumptionGauge.fill"
          d={path}
          fill="none"
          stroke={cssColor(progressColor ?? theme.colors.progressBase)}
          strokeWidth={STROKE}
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - share}
          sx={{
            opacity: share > 0 ? 1 : 0,
            '@keyframes consumptionGaugeFill': { from: { strokeDashoffset: 1 } },
            animation: animate ? `consumptionGaugeFill ${String(FILL_MS)}ms ease-out` : 'none',
            ...calmUnderReducedMotion,
          }}
        />
      </svg>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box
          sx={{
            flex: 1,
            pt: '25px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            px: '25px',
          }}
        >
          <FitText style={{ ...textStyleCss(bodyLarge), fontWeight: 700, whiteSpace: 'nowrap' }}>
            {amount}
          </FitText>
          <FitText style={{ ...textStyleCss(labelSmall), whiteSpace: 'nowrap' }}>
            {value > 0 ? roaming.consumed : roaming.singleConsumed}
          </FitText>
        </Box>
        <Box
          sx={{
            ...textStyleCss(bodyLarge),
            display: 'flex',
            justifyContent: 'space-between',
            pl: '10px',
            pr: '5px',
            pb: `${String((size * 7.5) / 100)}px`,
          }}
        >
          <span>0</span>
          <span>{Math.round(max)}</span>
        </Box>
      </Box>
    </Box>
  );
}
