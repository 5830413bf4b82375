/*
 * Shows two labelled segments over a sliding thumb, with the selected side held in a
 * SegmentToggleController instead of React state. A tap calls select on the controller, whose
 * listeners then redraw the component and report the side through onChanged. A change made by the
 * caller on the controller takes the same path.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { SegmentToggleController, type ToggleSide } from './SegmentToggleController';
import { thumbEasing } from './thumbCurve';
import { twoLines } from './lineClamp';

export interface SegmentedToggleProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** Owned by the caller; the toggle makes its own, starting on the left, when absent. */
  readonly controller?: SegmentToggleController;
  /** True when the right side becomes selected, false for the left, whoever changed it. */
  readonly onChanged?: (right: boolean) => void;
  readonly testId?: string;
}

/**
 * Worked out once when the module loads, since it depends on no prop or theme.
 */
const EASING = thumbEasing();

/** A two-segment switch between two views of a screen. */
export function SegmentedToggle({
  leftLabel,
  rightLabel,
  controller,
  onChanged,
  testId = 'ui.segmentedToggle',
}: SegmentedToggleProps) {
  const theme = useCell(themeCell);
  // Created once and kept while the component is mounted, even if a controller is passed, because
  // a hook cannot be called conditionally.
  const [own] = useState(() => new SegmentToggleController());
  const control = controller ?? own;
  // The controller's subscribe is an arrow function field, so it can be passed bare: it keeps its
  // this, and its identity is stable, which avoids a new subscription on each render.
  const side = useSyncExternalStore(control.subscribe, () => control.side);
  // A second subscription beside the one that redraws. It hears changes only, so onChanged is not
  // called on mount or for a tap on the side already selected. An inline onChanged is new on each
  // render and makes the effect subscribe again.
  useEffect(
    () =>
      control.subscribe(() => {
        onChanged?.(control.side === 1);
      }),
    [control, onChanged],
  );

  const { colors } = theme;
  const label = textStyleCss(theme.textStyles.labelSmallBold);
  const segment = (which: ToggleSide, text: string) => {
    const selected = side === which;
    return (
      <ButtonBase
        key={which}
        role="radio"
        aria-checked={selected}
        data-testid={`${testId}.${which === 0 ? 'left' : 'right'}`}
        onClick={() => {
          control.select(which);
        }}
        sx={{
          position: 'relative',
          zIndex: 1,
          width: '49%',
          minHeight: 32,
          borderRadius: '25px',
          px: '6px',
          ...label,
          color: cssColor(selected ? colors.selectedTextToggle : colors.textContent),
          transition: 'color 100ms',
          // The visible track is 40 high; the tap area reaches the 48 a finger needs.
          '&::before': { content: '""', position: 'absolute', inset: '-8px 0' },
          ...calmUnderReducedMotion,
        }}
      >
        <Box
          component="span"
          sx={{
            ...twoLines,
            textAlign: 'center',
            lineHeight: 1.25,
          }}
        >
          {text}
        </Box>
      </ButtonBase>
    );
  };
  // The thumb takes 49% of the inner width, and a percentage in translateX refers to the thumb
  // itself, so 100% / 0.49 is the full inner width. In a track 208px wide the inner width is 200
  // and the thumb 98; on the right side it moves 200 - 98 = 102, exactly where the right segment
  // starts. The 0.49 here and the 49% of the segments must change together.
  return (
    <Box sx={{ py: '4px' }}>
      <Box
        role="radiogroup"
        aria-label={`${leftLabel} / ${rightLabel}`}
        data-testid={testId}
        data-side={side}
        sx={{
          position: 'relative',
          minHeight: 40,
          borderRadius: '25px',
          bgcolor: cssColor(colors.unselectedToggle),
          p: '4px',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        <Box
          aria-hidden
          data-testid={`${testId}.thumb`}
          sx={{
            position: 'absolute',
            top: 4,
            bottom: 4,
            left: 4,
            width: 'calc((100% - 8px) * 0.49)',
            borderRadius: '25px',
            bgcolor: cssColor(colors.selectedToggle),
            transform: side === 1 ? 'translateX(calc((100% / 0.49) - 100%))' : 'none',
            transition: `transform 100ms ${EASING}`,
            ...calmUnderReducedMotion,
          }}
        />
        {segment(0, leftLabel)}
        {segment(1, rightLabel)}
      </Box>
    </Box>
  );
}
