import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from './navigator';
import type { BackInterceptor, Route } from './route';

/** The route a component is shown in and the navigator holding it. */
export const RouteContext = createContext<Route | null>(null);
export const NavigatorContext = createContext<Navigator | null>(null);
/** The route of the root navigator a component belongs to, also from inside a nested navigator. */
export const BackScopeContext = createContext<Route | null>(null);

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
 * Takes the system back while the component's root route is on top. The interceptor answers
 * whether it handled the back; the latest mounted one is asked first.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const scope = useContext(BackScopeContext);
  useEffect(() => scope?.addBackInterceptor(interceptor), [scope, interceptor]);
}
