import { Box } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { useBackInterceptor, useNavigator, useRoute, type ScreenTask } from '../../core/navigation';
import { store, useCell } from '../../core/state';
import { cssColor, getThemeAnimation, themeCell, ThemeAnimation } from '../../theme';

const started = new WeakSet<object>();

/**
 * Covers a state change that must not be watched half-done: runs its task and a fixed wait
 * side by side, then closes itself. The back key does not leave it. A failing task still closes
 * the screen, once the wait is over, and fails the push of the route.
 */
export default function TransitionScreen({
  toExecute,
  durationMs,
}: {
  readonly toExecute: ScreenTask | null;
  readonly durationMs: number;
}) {
  const route = useRoute();
  const navigator = useNavigator();
  useBackInterceptor(useCallback(() => true, []));
  useEffect(() => {
    if (started.has(route)) return;
    started.add(route);
    const wait = new Promise<void>((resolve) => setTimeout(resolve, durationMs));
    const close = () => {
      if (navigator.top === route) navigator.pop();
      else navigator.removeRoute(route);
    };
    // The route's own future carries a failure to whoever awaited the push; with nobody
    // awaiting it, it reaches the unhandled-error handler.
    const task = new Promise<unknown>((resolve) => {
      resolve(toExecute?.(store, navigator));
    });
    void Promise.allSettled([task, wait]).then(([outcome]) => {
      if (outcome.status === 'rejected') route.fail(outcome.reason);
      close();
    });
  }, [route, navigator, toExecute, durationMs]);
  const theme = useCell(themeCell);
  return (
    <Box
      component="main"
      data-testid="transition-screen"
      aria-busy="true"
      aria-label="Tarvo"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: theme.isSet ? cssColor(theme.colors.backgroundSplash) : undefined,
      }}
    >
      <ThemeAnimation path={theme.isSet ? getThemeAnimation(theme, 'transition') : ''} fit="contain" />
    </Box>
  );
}
