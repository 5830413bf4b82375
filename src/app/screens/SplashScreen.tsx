import { Box } from '@mui/material';
import { createElement, type ReactNode } from 'react';
import poster from 'virtual:splash-poster';
import { useCell } from '../../core/state';
import { cssColor, getThemeAnimation, loadedThemeCell, ThemeAnimation } from '../../theme';

/** Shown before any theme has loaded: the app's own red and the animation shipped with it. */
const BUILT_IN_SPLASH = { background: '#FF565A', animation: poster.path } as const;

type PosterElement = (typeof poster)['tree'];

function drawPoster(element: PosterElement, key?: number): ReactNode {
  return createElement(element.tag, { ...element.props, key }, ...element.children.map(drawPoster));
}

// The built-in animation's still frame, the same picture the page shows before any script runs.
const BUILT_IN_POSTER = drawPoster(poster.tree);

/** One animation filling the screen while the app starts. */
export function SplashScreen() {
  const theme = useCell(loadedThemeCell);
  const background = theme ? cssColor(theme.colors.backgroundSplash) : BUILT_IN_SPLASH.background;
  const animation = theme ? getThemeAnimation(theme, 'splash') : BUILT_IN_SPLASH.animation;
  return (
    <Box
      component="main"
      data-testid="splash-screen"
      aria-busy="true"
      aria-label="Tarvo"
      sx={{ position: 'fixed', inset: 0, bgcolor: background, display: 'flex', alignItems: 'center' }}
    >
      <ThemeAnimation
        path={animation}
        fit="cover"
        width="100%"
        height="100%"
        poster={theme ? undefined : BUILT_IN_POSTER}
      />
    </Box>
  );
}
