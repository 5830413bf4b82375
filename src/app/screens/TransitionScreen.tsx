import { Box, Typography } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { useBackInterceptor, useNavigator, useRoute, type ScreenTask } from '../../core/navigation';
import { store } from '../../core/state';

const started = new WeakSet<object>();

/**
 * Covers a state change that must not be watched half-done: runs its task and a fixed wait
 * side by side, then closes itself. The back key does not leave it. A failing task still closes
 * the screen and goes on as an unhandled failure.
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
    void Promise.all([toExecute?.(store, navigator), wait]).then(close, (error: unknown) => {
      close();
      throw error;
    });
  }, [route, navigator, toExecute, durationMs]);
  return (
    <Box component="main" sx={{ p: 3 }} data-testid="placeholder-screen" data-screen="TransitionScreen">
      <Typography variant="h5" component="h1">
        {route.name}
      </Typography>
    </Box>
  );
}
