import type { ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { rootNavigator, type RouteTransition } from '../../core/navigation';
import { OVERLAY_MS } from './overlayStyle';

// The overlay plays its own opening and closing; the navigator only keeps a closed one that long.
export const overlayTransition: RouteTransition = Object.freeze({
  from: 'none',
  pushMs: OVERLAY_MS,
  popMs: OVERLAY_MS,
});

/**
 * Pushes a sheet or popup under its own name on the root navigator, above the tab bar, and logs
 * the name as one screen view at the opening, so a content that rebuilds never logs it again.
 */
export function pushOverlay<T>(
  name: string,
  kind: 'sheet' | 'popup',
  build: () => ReactNode,
): Promise<T | undefined> {
  const navigator = rootNavigator();
  if (!navigator) throw new Error(`The ${kind} "${name}" is opened before the root navigator is shown`);
  analytics().trackScreenView(name);
  return navigator.pushRoute<T>({ name, kind, transition: overlayTransition, build });
}
