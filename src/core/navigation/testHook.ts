import { Flavor, isFlavor } from '../env';
import type { Navigator } from './navigator';
import type { RouteArgs } from './route';
import { routeHistoryNames } from './routeHistory';

/** What the browser tests reach on `window` in the dev and test builds. */
export interface NavigationTestHook {
  push(name: string, args?: RouteArgs): void;
  history(): string[];
}

declare global {
  interface Window {
    tarvoNavigation?: NavigationTestHook;
  }
}

/** Lets a browser test open routes by name; only the dev and test flavours get it. */
export function installNavigationTestHook(root: Navigator): () => void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return () => undefined;
  const hook: NavigationTestHook = {
    push: (name, args) => {
      void root.push(name, args);
    },
    history: routeHistoryNames,
  };
  window.tarvoNavigation = hook;
  return () => {
    if (window.tarvoNavigation === hook) delete window.tarvoNavigation;
  };
}
