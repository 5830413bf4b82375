import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same for `delayMs`: a burst of changes gives one change, the
 * delay after the last. It waits on timers only, so a test's fake clock drives it.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => {
      setSettled(value);
    }, delayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [value, delayMs]);
  return settled;
}
