import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../../core/api';

/** How long after its action a row stays deaf, so a double tap does not run it twice. */
export const TAP_GUARD_MS = 300;

/**
 * Runs an asynchronous tap action at most once at a time: further taps are ignored while it
 * runs and for `TAP_GUARD_MS` after it ends. A failing action is reported, and frees the row too.
 */
export function useTapGuard(action: (() => unknown) | undefined, enabled = true) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(async () => {
    if (!enabled || !action || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      reportError(error);
    }
    setTimeout(() => {
      if (!mounted.current) return;
      running.current = false;
      setBusy(false);
    }, TAP_GUARD_MS);
  }, [action, enabled]);
  return { busy, tap };
}
