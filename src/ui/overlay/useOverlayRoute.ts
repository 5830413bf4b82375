import { useMediaQuery } from '@mui/material';
import { useCallback } from 'react';
import { useCloseRoute, useRoute, useRouteLeaving } from '../../core/navigation';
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
  /** False once popped, so the toolkit plays the closing while the navigator still shows it. */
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
  const close = useCloseRoute<T>();
  const requestClose = useRequestClose();
  const calm = useMediaQuery('(prefers-reduced-motion: reduce)');
  return { open: !leaving, transitionMs: calm ? 0 : OVERLAY_MS, close, requestClose };
}
