/*
 * Provides the look of the bubble and the small turn of its content. The caller passes the ref
 * from useTurn to Bubble as contentRef and then calls replay; a bubble without that ref, such as
 * the dragged copy, never turns.
 */
import { Box } from '@mui/material';
import { useCallback, useRef, type Ref } from 'react';
import { cssColor, ThemeIcon, type AppTheme } from '../../theme';
import { BUBBLE, BUBBLE_INNER, ICON } from './sizes';

const TURN_MS = 400;
/**
 * A negative angle turns anticlockwise.
 */
const TURN_DEGREES = -18;

/** The bubble's content turns a little each time a tab is chosen, and stays turned. */
export function useTurn() {
  const element = useRef<HTMLDivElement>(null);
  const replay = useCallback(() => {
    const target = element.current;
    // Does nothing while no bubble holds the ref, or where the browser has no Web Animations, so
    // choosing a tab works without the effect.
    if (!target || typeof target.animate !== 'function') return;
    // Every replay starts again from 0 degrees, so turns do not add up. The forwards fill holds
    // the final angle after the 400 ms; without it the picture would spring back upright.
    target.animate([{ transform: 'rotate(0deg)' }, { transform: `rotate(${String(TURN_DEGREES)}deg)` }], {
      duration: TURN_MS,
      easing: 'linear',
      fill: 'forwards',
    });
  }, []);
  return { element, replay };
}

/** The round mark of the selected tab, with the tab's picture in its inner disc. */
export function Bubble({
  theme,
  path,
  shadow,
  contentRef,
}: {
  theme: AppTheme;
  path: string;
  shadow: boolean;
  contentRef?: Ref<HTMLDivElement>;
}) {
  const colors = theme.colors;
  // The ref sits on the inner disc, so the outer ring and its inset shadow stay still while the
  // picture turns.
  return (
    <Box
      sx={{
        width: BUBBLE,
        height: BUBBLE,
        borderRadius: '50%',
        bgcolor: cssColor(colors.bottomMenuBackground),
        boxShadow: shadow ? 'inset 0 2px 6px rgba(0, 0, 0, 0.06)' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={contentRef}
        sx={{
          width: BUBBLE_INNER,
          height: BUBBLE_INNER,
          borderRadius: '50%',
          bgcolor: cssColor(colors.bottomMenuSelectedItem),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemeIcon path={path} width={ICON} height={ICON} tint={colors.bottomMenuIconSelected} />
      </Box>
    </Box>
  );
}
