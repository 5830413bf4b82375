import type { ReactNode } from 'react';
import { pushOverlay } from '../overlay';
import { PopupFrame } from './PopupFrame';

export interface AppPopupOptions {
  /** False: the card has no close cross (its content brings its own buttons). Default true. */
  readonly showClose?: boolean;
  /** The popup's accessible name when its content is not built on `PopupScaffold` or `YesNoPopup`. */
  readonly label?: string;
}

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
  const showClose = options.showClose ?? true;
  return pushOverlay<T>(name, 'popup', () => (
    <PopupFrame name={name} showClose={showClose} label={options.label}>
      {content}
    </PopupFrame>
  ));
}
