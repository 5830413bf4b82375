import { Box, Skeleton } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell, withOpacity, type ArgbColor } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

/** The grey of loading placeholders, and its lighter shine. */
export const SKELETON_BASE: ArgbColor = 0x1f848484;
export const SKELETON_HIGHLIGHT: ArgbColor = withOpacity(SKELETON_BASE, 0.25);

const UnderShimmer = createContext(false);

/**
 * Content that is still loading: the blocks inside shine from left to right. The area is
 * marked busy, so assistive technology announces the wait instead of reading grey blocks.
 */
export function SkeletonPlaceholder({
  children,
  label,
}: {
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return (
    <Box data-testid="ui.skeleton" aria-busy="true" aria-label={label} role={label ? 'status' : undefined}>
      <UnderShimmer.Provider value={true}>{children}</UnderShimmer.Provider>
    </Box>
  );
}

export interface SkeletonBlockProps {
  readonly width: number | string;
  readonly height: number | string;
}

/** One grey block of a placeholder layout, with rounded corners of 12. */
export function SkeletonBlock({ width, height }: SkeletonBlockProps) {
  const shimmering = useContext(UnderShimmer);
  const theme = useCell(themeCell);
  return (
    <Skeleton
      data-testid="ui.skeleton.block"
      variant="rectangular"
      animation={shimmering ? 'wave' : false}
      width={width}
      height={height}
      sx={{
        borderRadius: '12px',
        // A block is a plain shape of the page's ground until a placeholder makes it shine.
        bgcolor: cssColor(shimmering ? SKELETON_BASE : theme.colors.backgroundBody),
        transform: 'none',
        '&::after': {
          background: `linear-gradient(90deg, transparent, ${cssColor(SKELETON_HIGHLIGHT)}, transparent)`,
          ...calmUnderReducedMotion,
        },
      }}
    />
  );
}
