import { useSyncExternalStore } from 'react';
import { keyboardInset } from '../../core/platform';

/** The on-screen keyboard's height over the page, in CSS pixels, 0 without one; follows it. */
export function useKeyboardInset(): number {
  const inset = keyboardInset();
  return useSyncExternalStore(
    (listener) => inset.subscribe(listener),
    () => inset.height,
  );
}
