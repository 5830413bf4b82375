import { createContext, useCallback, useContext, useEffect } from 'react';
import type { Navigator } from './navigator';
import type { BackInterceptor, Route } from './route';

/** The route a component is shown in and the navigator holding it. */
export const RouteContext = createContext<Route | null>(null);
export const NavigatorContext = createContext<Navigator | null>(null);
/** The route of the root navigator a component belongs to, also from inside a nested navigator. */
export const BackScopeContext = createContext<Route | null>(null);
/** True while a popped route is still shown for its closing. */
export const RouteLeavingContext = createContext(false);
/** True while a sheet or popup has a page pushed over it, which hides it until that page goes. */
export const RouteCoveredContext = createContext(false);

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a navigator');
  return route;
}

/** The nearest navigator: a tab's navigator inside a tab, the root navigator elsewhere. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a navigator');
  return navigator;
}

/**
 * Closes the component's own route with a result while it is the top one. A second tap, or a
 * tap after something else was opened above, closes nothing, so it never takes the route below.
 */
export function useCloseRoute<T = unknown>(): (result?: T) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result?: T) => {
      if (navigator.top === route) navigator.pop(result);
    },
    [navigator, route],
  );
}

/** True once the component's route has been popped and only plays its closing. */
export function useRouteLeaving(): boolean {
  return useContext(RouteLeavingContext);
}

/** True while the sheet or popup of this route lies under a page pushed after it. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/**
 * Takes the system back while the component's root route is on top. The interceptor answers
 * whether it handled the back; the latest mounted one is asked first.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const scope = useContext(BackScopeContext);
  useEffect(() => scope?.addBackInterceptor(interceptor), [scope, interceptor]);
}
