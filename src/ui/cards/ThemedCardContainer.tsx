/*
 * Wraps its children in a themed box that other cards build on, with padding and minimum height
 * left to the caller.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';

/**
 * Pixels per side; a caller's value replaces the default as a whole, so both axes are required.
 */
export interface CardPadding {
  readonly x: number;
  readonly y: number;
}

const DEFAULT_PADDING: CardPadding = { x: 30, y: 0 };

export interface ThemedCardContainerProps {
  readonly children: ReactNode;
  readonly padding?: CardPadding;
  /**
   * Includes the padding: 80 with a `y` of 20 leaves at least 40 for the content.
   */
  readonly minHeight?: number | string;
  readonly testId?: string;
}

/** A card of the theme: its card colour and the corners of its "container" radii. */
export function ThemedCardContainer({
  children,
  padding = DEFAULT_PADDING,
  minHeight,
  testId = 'ui.card',
}: ThemedCardContainerProps) {
  const theme = useCell(themeCell);
  // Hidden overflow clips children to the rounded corners.
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: cssColor(theme.colors.cardBackground),
        borderRadius: theme.radii.container.css,
        px: `${String(padding.x)}px`,
        py: `${String(padding.y)}px`,
        minHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
