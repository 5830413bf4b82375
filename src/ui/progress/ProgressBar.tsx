import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import {
  cssColor,
  getThemePicture,
  textSize,
  textStyleCss,
  themeCell,
  ThemeIcon,
  withOpacity,
  type ArgbColor,
  type ThemeTextStyle,
} from '../../theme';
import { useElementSize } from '../measure';
import { calmUnderReducedMotion } from '../motion';
import {
  fillInset,
  graduationMarks,
  labelLeft,
  markPosition,
  progressFraction,
  stepFraction,
  type Graduation,
} from './layout';

/** The colour and corner shape of the track or of the fill. */
export interface BarDecoration {
  readonly color: ArgbColor;
  /** Corner radius in pixels; half the bar height when absent. */
  readonly radius?: number;
}

export interface ProgressBarProps {
  readonly value: number;
  readonly maximum: number;
  readonly barHeight: number;
  readonly track: BarDecoration;
  readonly fill: BarDecoration;
  readonly label?: string | null;
  /** Style of the label inside the bar. */
  readonly labelStyle?: ThemeTextStyle;
  /** Shown before the label inside the bar. */
  readonly extraItems?: ReactNode;
  readonly labelInside?: boolean;
  readonly graduation?: Graduation | null;
  readonly showArrow?: boolean;
  /** How long the fill takes to reach a new value. */
  readonly durationMs?: number;
  /** False: the fill stands at its value at once. */
  readonly animate?: boolean;
  /** Accessible name of the bar. */
  readonly name?: string;
  readonly testId?: string;
}

/**
 * A horizontal bar of how much of a volume is used: a rounded track, a fill that glides to
 * each new value from where it stands, and the value label under the bar at the fill's end (or
 * inside the bar), with graduation marks for volumes counted in steps.
 */
export function ProgressBar({
  value,
  maximum,
  barHeight,
  track,
  fill,
  label = null,
  labelStyle,
  extraItems,
  labelInside = false,
  graduation = null,
  showArrow = false,
  durationMs = 500,
  animate = true,
  name,
  testId = 'ui.progressBar',
}: ProgressBarProps) {
  const theme = useCell(themeCell);
  const target = progressFraction(value, maximum);
  // A new bar grows from empty; afterwards each new value is reached from the shown one.
  const [glided, setGlided] = useState(0);
  const shown = animate ? glided : target;
  useEffect(() => {
    if (!animate) return;
    const timer = setTimeout(() => {
      setGlided(target);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [target, animate]);

  const trackRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(trackRef);
  const inset = fillInset(value, maximum);
  const motion = animate ? `${String(durationMs)}ms ease-in-out` : '0ms';
  const radius = (d: BarDecoration) => `${String(d.radius ?? barHeight / 2)}px`;
  const hasLabel = Boolean(label) || Boolean(extraItems);

  return (
    <Box data-testid={testId} sx={{ width: '100%' }}>
      <Box
        ref={trackRef}
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        aria-valuetext={label ?? undefined}
        data-testid={`${testId}.track`}
        sx={{
          position: 'relative',
          // A label inside may make the bar taller at a large text size, never cut it.
          minHeight: barHeight,
          boxSizing: 'border-box',
          bgcolor: cssColor(track.color),
          borderRadius: radius(track),
          overflow: 'hidden',
        }}
      >
        <Box
          data-testid={`${testId}.fill`}
          data-fraction={shown}
          sx={{
            position: 'absolute',
            left: inset.left,
            top: inset.top,
            bottom: inset.bottom,
            width: `calc(${String(shown * 100)}% - ${String(inset.left + inset.right)}px)`,
            maxWidth: '100%',
            bgcolor: cssColor(fill.color),
            borderRadius: radius(fill),
            transition: `width ${motion}`,
            ...calmUnderReducedMotion,
          }}
        />
        {graduation &&
          graduationMarks(graduation, shown).map((look, i) => (
            <Box
              key={i}
              data-testid={`${testId}.mark`}
              data-look={look}
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: `${String(((i + 1) / (graduation.stepCount + 1)) * 100)}%`,
                // In pixels: a bare 1 would be read as the whole width.
                width: look === 'current' ? '2px' : '1px',
                transform: 'translateX(-50%)',
                bgcolor: cssColor(
                  look === 'open'
                    ? theme.colors.progressGraduation
                    : withOpacity(theme.colors.progressGraduationValid, look === 'current' ? 1 : 0),
                ),
              }}
            />
          ))}
        {labelInside && hasLabel && (
          <Box
            data-testid={`${testId}.insideLabel`}
            sx={{
              position: 'relative',
              minHeight: barHeight,
              px: '8px',
              boxSizing: 'border-box',
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              alignContent: 'center',
              justifyContent: 'flex-end',
              columnGap: 0.5,
              ...(labelStyle ? textStyleCss(labelStyle) : textStyleCss(theme.textStyles.labelSmall)),
              whiteSpace: 'nowrap',
            }}
          >
            {extraItems}
            {label && <span>{label}</span>}
          </Box>
        )}
      </Box>
      {!labelInside && hasLabel && (
        <ProgressValueMarker
          fraction={shown}
          width={width}
          text={label ?? ''}
          graduated={graduation !== null}
          showArrow={showArrow}
          motion={motion}
          testId={`${testId}.marker`}
        />
      )}
      {graduation && hasLabel && (
        <ProgressValueMarker
          fraction={stepFraction(graduation)}
          width={width}
          text={graduation.stepLabel}
          graduated
          showArrow={showArrow}
          motion={motion}
          testId={`${testId}.stepMarker`}
        />
      )}
    </Box>
  );
}

interface ProgressValueMarkerProps {
  readonly fraction: number;
  readonly width: number;
  readonly text: string;
  readonly graduated: boolean;
  readonly showArrow: boolean;
  readonly motion: string;
  readonly testId: string;
}

/** The value label under the bar: a small down arrow at the fill's end, the text centred under it. */
export function ProgressValueMarker({
  fraction,
  width,
  text,
  graduated,
  showArrow,
  motion,
  testId,
}: ProgressValueMarkerProps) {
  const theme = useCell(themeCell);
  const textRef = useRef<HTMLSpanElement>(null);
  const { width: textWidth } = useElementSize(textRef);
  const style = theme.textStyles.labelSmall;
  const mark = markPosition(fraction, width);
  const moving = { transition: `left ${motion}`, ...calmUnderReducedMotion };
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        width: '100%',
        // The text's own height plus room for the arrow (more under a graduation).
        minHeight: `calc(${textSize(style.fontSize * style.lineHeight)} + ${graduated ? '38px' : '15px'})`,
      }}
    >
      {showArrow && (
        <Box
          data-testid={`${testId}.arrow`}
          sx={{ position: 'absolute', top: 2, left: Math.max(mark, 0), lineHeight: 0, ...moving }}
        >
          <ThemeIcon
            path={getThemePicture(theme, 'arrowDown')}
            width={8}
            height={8}
            tint={theme.colors.textContent}
          />
        </Box>
      )}
      <Box
        ref={textRef}
        component="span"
        data-testid={`${testId}.text`}
        sx={{
          position: 'absolute',
          bottom: 0,
          left: Math.max(0, labelLeft(mark, textWidth, width)),
          whiteSpace: 'nowrap',
          ...textStyleCss(style),
          color: cssColor(theme.colors.textContent),
          ...moving,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
