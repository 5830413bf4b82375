import { useMediaQuery } from '@mui/material';
import { useCallback } from 'react';
import { useCloseRoute, useRoute, useRouteCovered, useRouteLeaving } from '../../core/navigation';
import { OVERLAY_MS } from './overlayStyle';

/**
 * What the close button, the Escape key and the system back ask of a sheet or popup: whoever
 * holds the back of its route decides first (the sheet frame does), otherwise it closes empty.
 */
export function useRequestClose(): () => void {
  const route = useRoute();
  const close = useCloseRoute();
  return useCallback(() => {
    if (!route.interceptBack()) close();
  }, [route, close]);
}

export interface OverlayRoute<T> {
  /**
   * False once popped, so the toolkit plays the closing while the navigator still shows it, and
   * while a page stands over it (the overlay stays mounted, and shows again when the page goes).
   */
  readonly open: boolean;
  /** The opening and closing time; none for people who asked for reduced motion. */
  readonly transitionMs: number;
  /** Closes the overlay with its result. */
  readonly close: (result?: T) => void;
  readonly requestClose: () => void;
}

/** The route side of a sheet or popup shown by the root navigator. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> {
  const leaving = useRouteLeaving();
  const covered = useRouteCovered();
  const close = useCloseRoute<T>();
  const requestClose = useRequestClose();
  const calm = useMediaQuery('(prefers-reduced-motion: reduce)');
  // A page that covers the overlay hides it at once rather than over the page's first frames.
  return { open: !leaving && !covered, transitionMs: calm || covered ? 0 : OVERLAY_MS, close, requestClose };
}
