import { Box } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { reportError } from '../../core/api';
import {
  useBackInterceptor,
  useNavigator,
  useRoute,
  type ScreenTask,
  type ScreenTaskOutcome,
} from '../../core/navigation';
import { store, useCell } from '../../core/state';
import { cssColor, getThemeAnimation, themeCell, ThemeAnimation } from '../../theme';

const started = new WeakSet<object>();

/**
 * Covers a state change that must not be watched half-done: runs its task and a fixed wait
 * side by side, then closes itself. The back key does not leave it. Its push settles with how the
 * task ended, so a caller can tell a failed task from a finished one; a caller that ignores it
 * goes on as after any screen. A failing task is reported and still closes the screen once the
 * wait is over.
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
    const task = new Promise<unknown>((resolve) => {
      resolve(toExecute?.(store, navigator));
    });
    void Promise.allSettled([task, wait]).then(([ended]) => {
      let outcome: ScreenTaskOutcome = { status: 'done' };
      if (ended.status === 'rejected') {
        reportError(ended.reason);
        outcome = { status: 'failed', error: ended.reason };
      }
      route.complete(outcome);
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
