import type { ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { rootNavigator, type RouteTransition } from '../../core/navigation';
import { OVERLAY_MS } from '../overlay';
import { PopupFrame } from './PopupFrame';

export interface AppPopupOptions {
  /** False: the card has no close cross (its content brings its own buttons). Default true. */
  readonly showClose?: boolean;
  /** The popup's accessible name when its content is not built on `PopupScaffold` or `YesNoPopup`. */
  readonly label?: string;
}

// The popup scales itself; the navigator only keeps a closed popup for its closing.
const popupTransition: RouteTransition = Object.freeze({
  from: 'none',
  pushMs: OVERLAY_MS,
  popMs: OVERLAY_MS,
});

/**
 * Opens the popup named `name` (its route and screen-view name) centred over everything on the
 * root navigator. Settles with what its content closes it with (`useCloseRoute`), or undefined
 * when it is closed without one.
 */
export function showAppPopup<T = unknown>(
  name: string,
  content: ReactNode,
  options: AppPopupOptions = {},
): Promise<T | undefined> {
  const navigator = rootNavigator();
  if (!navigator) throw new Error(`The popup "${name}" is opened before the root navigator is shown`);
  // Logged at the opening, so a content that rebuilds never logs it again.
  analytics().trackScreenView(name);
  const showClose = options.showClose ?? true;
  return navigator.pushRoute<T>({
    name,
    kind: 'popup',
    transition: popupTransition,
    build: () => (
      <PopupFrame name={name} showClose={showClose} label={options.label}>
        {content}
      </PopupFrame>
    ),
  });
}
