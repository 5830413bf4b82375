import type { ReactNode } from 'react';
import { lazyFrame, pushOverlay } from '../overlay';
import type { PopupFrameProps } from './PopupFrame';

// No first screen draws a popup: the frame loads with the first one, or when the app is idle.
const popupFrame = lazyFrame<PopupFrameProps>(async () => (await import('./PopupFrame')).PopupFrame);

/** Loads the popup frame's code ahead of the first popup. */
export const preloadPopupFrame = popupFrame.preload;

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
  const Frame = popupFrame.frame();
  return pushOverlay<T>(name, 'popup', () => (
    <Frame name={name} showClose={showClose} label={options.label}>
      {content}
    </Frame>
  ));
}
