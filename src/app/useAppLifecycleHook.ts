import { useEffect, useRef } from 'react';
import { listenToAppLifecycle } from '../core/platform';

/**
 * Calls `callback` at each change of the app's life cycle (true when it comes to the
 * foreground) while the calling component is shown; a change does not re-render it.
 */
export function useAppLifecycleHook(callback: (active: boolean) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () =>
      listenToAppLifecycle((active) => {
        latest.current(active);
      }),
    [],
  );
}
