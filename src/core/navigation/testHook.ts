import { Flavor, isFlavor } from '../env';
import type { Navigator } from './navigator';
import type { RouteArgs } from './route';
import { routeGenerator } from './routeGenerator';
import { routeHistoryNames } from './routeHistory';

/** What the browser tests reach on `window` in the dev and test builds. */
interface NavigationTestHook {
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
    // A browser test names its routes as plain texts, so the generator checks them at run time
    // as it checks every name: an unlisted one opens the error screen, a wrong argument throws.
    push: (name, args) => {
      void root.pushRoute(routeGenerator().factory(name, args));
    },
    history: routeHistoryNames,
  };
  window.tarvoNavigation = hook;
  return () => {
    if (window.tarvoNavigation === hook) delete window.tarvoNavigation;
  };
}
