import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell, type ArgbColor } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

export interface InkContainerProps {
  readonly children: ReactNode;
  /** CSS margin of the box. */
  readonly margin?: string;
  /** CSS padding inside the decoration. */
  readonly padding?: string;
  /** CSS padding around everything; 5 on all sides when absent. */
  readonly outerPadding?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** The card colour when absent. */
  readonly color?: ArgbColor;
  /** CSS border. */
  readonly border?: string;
  /** CSS radius; the theme's card corners, or its selection corners, when absent. */
  readonly borderRadius?: string;
  readonly useSelectionRadius?: boolean;
  readonly onTap?: () => void;
  readonly withShadow?: boolean;
  /** A circle draws no corner radius. */
  readonly shape?: 'rectangle' | 'circle';
  readonly label?: string;
  readonly testId?: string;
}

/** A decorated box with the touch ripple clipped to its corners. */
export function InkContainer({
  children,
  margin,
  padding,
  outerPadding = '5px',
  width,
  height,
  color,
  border,
  borderRadius,
  useSelectionRadius = false,
  onTap,
  withShadow = false,
  shape = 'rectangle',
  label,
  testId = 'ui.inkContainer',
}: InkContainerProps) {
  const theme = useCell(themeCell);
  const radius =
    shape === 'circle'
      ? '50%'
      : (borderRadius ?? (useSelectionRadius ? theme.radii.selectionButton.css : theme.radii.card.css));
  const decoration = {
    display: 'block',
    boxSizing: 'border-box',
    width,
    height,
    p: padding,
    border,
    borderRadius: radius,
    overflow: 'hidden',
    bgcolor: cssColor(color ?? theme.colors.cardBackground),
    boxShadow: withShadow ? theme.shadows.shopCard.css : 'none',
    textAlign: 'start',
    font: 'inherit',
    transition: 'box-shadow 200ms',
    ...calmUnderReducedMotion,
  } as const;
  return (
    <Box sx={{ p: outerPadding }}>
      <Box sx={{ m: margin }}>
        {onTap ? (
          <ButtonBase
            data-testid={testId}
            aria-label={label}
            onClick={onTap}
            sx={{ ...decoration, minHeight: 48 }}
          >
            {children}
          </ButtonBase>
        ) : (
          <Box data-testid={testId} sx={decoration}>
            {children}
          </Box>
        )}
      </Box>
    </Box>
  );
}
