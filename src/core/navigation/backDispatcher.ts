import type { Navigator } from './navigator';

/**
 * The one answer to the system back: the top route of the root navigator first (a sheet or popup,
 * or a screen that takes the back itself, such as the main menu with its tabs), then the root
 * stack. False means nothing was left to close, and the platform leaves the app.
 */
export function handleSystemBack(root: Navigator): boolean {
  if (root.top?.interceptBack()) return true;
  return root.pop();
}
