import { Box, useMediaQuery } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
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

/**
 * The amount shown while the dial fills: it counts from the amount on screen (nothing, when the
 * dial appears) to the new one, and is the amount itself when the dial does not move.
 */
function useCountUp(target: number, moving: boolean): number {
  const [shown, setShown] = useState(moving ? 0 : target);
  const onScreen = useRef(shown);
  useEffect(() => {
    if (!moving) {
      onScreen.current = target;
      return;
    }
    const origin = onScreen.current;
    if (origin === target) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / FILL_MS);
      const value = origin + (target - origin) * (1 - (1 - t) * (1 - t));
      onScreen.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [target, moving]);
  return moving ? shown : target;
}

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
  const still = useMediaQuery('(prefers-reduced-motion: reduce)');
  const moving = animate && !still;
  const current = useCountUp(value, moving);
  const path = gaugeTrackPath(size, STROKE);
  const { bodyLarge, labelSmall } = theme.textStyles;
  const amount = `${String(Math.round(value))} ${unit}`;
  const shownAmount = `${String(Math.round(current))} ${unit}`;
  return (
    <Box
      data-testid="ui.consumptionGauge"
      data-share={share}
      role="img"
      aria-label={`${amount} / ${String(Math.round(max))} ${unit}`}
      sx={{ position: 'relative', width: size, maxWidth: '100%', aspectRatio: '1', mx: 'auto' }}
    >
      <svg width="100%" height="100%" viewBox={`0 0 ${String(size)} ${String(size)}`} aria-hidden>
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
            // Filled from empty when the dial appears; a new amount later glides from the one shown.
            '@keyframes consumptionGaugeFill': { from: { strokeDashoffset: 1 } },
            animation: moving ? `consumptionGaugeFill ${String(FILL_MS)}ms ease-out` : 'none',
            transition: moving ? `stroke-dashoffset ${String(FILL_MS)}ms ease-out` : 'none',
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
            {shownAmount}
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
