import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import { buildCurvePath, cssColor, themeCell, type CurveSegment } from '../../theme';
import { useElementSize } from '../measure';
import { TOP_INSET } from './layout';

export interface CurvedBandProps {
  /** The band's height under the top inset. */
  readonly height: number;
  readonly curve: 'mainHeader' | 'carouselHeader';
  readonly children?: ReactNode;
  readonly testId: string;
}

function outline(segments: readonly CurveSegment[], width: number, height: number): string | null {
  try {
    return buildCurvePath(segments, width, height);
  } catch (e) {
    // A theme whose curve cannot be drawn leaves the band straight rather than breaking the screen.
    reportError(e, e instanceof Error ? e.stack : undefined);
    return null;
  }
}

/** The header's coloured band, cut along one of the theme's curves. */
export function CurvedBand({ height, curve, children, testId }: CurvedBandProps) {
  const theme = useCell(themeCell);
  const band = useRef<HTMLDivElement>(null);
  const size = useElementSize(band);
  const path = size.width > 0 ? outline(theme.curves[curve], size.width, size.height) : null;
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        width: '100%',
        // Content in the band's flow makes it taller (larger text), and the curve follows.
        minHeight: `calc(${TOP_INSET} + ${String(height)}px)`,
        flex: 'none',
        // The focus ring on the band takes the band's text colour, which stands out on it.
        '& :focus-visible': { outlineColor: cssColor(theme.colors.headerText) },
      }}
    >
      <Box
        ref={band}
        data-testid={`${testId}.band`}
        data-curve={path ?? ''}
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: cssColor(theme.colors.backgroundHeader),
          clipPath: path ? `path('${path}')` : undefined,
        }}
      />
      {children}
    </Box>
  );
}
