import { Box, ButtonBase } from '@mui/material';
import { useCallback, useSyncExternalStore } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

/** How a pager moves to a page when asked. */
export interface PageMotion {
  readonly durationMs: number;
  /** A CSS easing; pagers that ease by their own physics may keep theirs. */
  readonly curve: string;
}

/** A pager as its dots see it: the page shown, and a way to move to another. */
export interface PageController {
  readonly page: number;
  /** Calls `listener` whenever the page changes; returns its removal. */
  subscribe(listener: () => void): () => void;
  animateToPage(page: number, motion: PageMotion): void;
}

export interface PageDotsIndicatorProps {
  readonly count: number;
  readonly controller: PageController;
  /** Called with the tapped dot's page in place of moving the pager there. */
  readonly onDotTap?: (page: number) => void;
  readonly dotWidth?: number;
  readonly dotHeight?: number;
  readonly spacing?: number;
  readonly testId?: string;
}

/** Where a tapped dot takes its pager by default. */
export const DOT_TAP_MOTION: PageMotion = { durationMs: 300, curve: 'cubic-bezier(0.42, 0, 1, 1)' };

const VISIBLE_DOTS = 5;
const ACTIVE_SCALE = 1.3;
// Tall enough for a finger, while the dots keep their close spacing.
const TAP_HEIGHT = 48;

/** The pages whose dots are shown: at most five, with the current one kept inside. */
export function visibleDotPages(count: number, page: number): number[] {
  const shown = Math.min(Math.max(0, count), VISIBLE_DOTS);
  const first = Math.min(Math.max(0, page - Math.floor(VISIBLE_DOTS / 2)), Math.max(0, count - shown));
  return Array.from({ length: shown }, (_, i) => first + i);
}

/** One dot per page under a pager, the current one larger and in the active colour. */
export function PageDotsIndicator({
  count,
  controller,
  onDotTap,
  dotWidth = 7,
  dotHeight = 7,
  spacing = 8,
  testId = 'ui.pageDots',
}: PageDotsIndicatorProps) {
  const theme = useCell(themeCell);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const page = useSyncExternalStore(subscribe, () => controller.page);
  if (count <= 0) return null;
  const tap = (target: number) => {
    if (onDotTap) onDotTap(target);
    else controller.animateToPage(target, DOT_TAP_MOTION);
  };
  return (
    <Box
      data-testid={testId}
      data-page={page}
      role="group"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {visibleDotPages(count, page).map((dot) => {
        const current = dot === page;
        return (
          <ButtonBase
            key={dot}
            data-testid={`${testId}.dot`}
            aria-label={`${String(dot + 1)} / ${String(count)}`}
            aria-current={current ? 'page' : undefined}
            onClick={() => {
              tap(dot);
            }}
            sx={{ width: dotWidth + spacing, height: TAP_HEIGHT, ...calmUnderReducedMotion }}
          >
            <Box
              sx={{
                width: dotWidth,
                height: dotHeight,
                borderRadius: '20px',
                boxSizing: 'border-box',
                border: `1px solid ${cssColor(theme.colors.carouselIndicatorSelected)}`,
                bgcolor: cssColor(
                  current ? theme.colors.carouselIndicatorSelected : theme.colors.carouselIndicatorUnselected,
                ),
                transform: current ? `scale(${String(ACTIVE_SCALE)})` : 'none',
                transition: 'transform 150ms, background-color 150ms',
                ...calmUnderReducedMotion,
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
