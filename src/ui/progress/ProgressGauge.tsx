/*
 * Narrows ProgressBar to two plain colours: each is wrapped in a decoration without a radius, so
 * the corners fall back to half the bar height, and the remaining props are handed through.
 */
import type { ReactNode } from 'react';
import type { ArgbColor, ThemeTextStyle } from '../../theme';
import { ProgressBar } from './ProgressBar';

/**
 * Optional props left out here take ProgressBar's own defaults, such as the label standing under
 * the bar.
 */
export interface ProgressGaugeProps {
  readonly value: number;
  /**
   * May be 0, which shows an empty bar.
   */
  readonly maximum: number;
  readonly trackColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly barHeight?: number;
  readonly durationMs?: number;
  readonly animate?: boolean;
  readonly label?: string | null;
  readonly labelStyle?: ThemeTextStyle;
  readonly labelInside?: boolean;
  readonly extraItems?: ReactNode;
  readonly showArrow?: boolean;
  readonly name?: string;
  readonly testId?: string;
}

/** A pill-shaped progress bar in two colours whose fill follows value over maximum. */
export function ProgressGauge({
  trackColor,
  fillColor,
  barHeight = 20,
  durationMs = 500,
  ...bar
}: ProgressGaugeProps) {
  return (
    <ProgressBar
      {...bar}
      barHeight={barHeight}
      durationMs={durationMs}
      track={{ color: trackColor }}
      fill={{ color: fillColor }}
    />
  );
}
