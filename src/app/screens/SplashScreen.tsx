import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemeAnimation, loadedThemeCell, ThemeAnimation } from '../../theme';

/** Shown before any theme has loaded: the app's own red and the animation shipped with it. */
const BUILT_IN_SPLASH = { background: '#FF565A', animation: 'assets/basic/splash/splash.json' } as const;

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
      <ThemeAnimation path={animation} fit="cover" width="100%" height="100%" />
    </Box>
  );
}
