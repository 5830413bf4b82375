// The composition root of the routes: every feature's screens and model guards in one binding,
// which `main` hands to the route generator before the first screen.
import { lazy } from 'react';
import {
  bindRoutes,
  screen,
  type FeatureRoutes,
  type ModelGuards,
  type RouteName,
  type RouteScreens,
} from '../core/navigation';
import { accountsRoutes } from '../features/accounts/routes';
import { billingRoutes } from '../features/billing/routes';
import { funnelRoutes } from '../features/funnel/routes';
import { homeRoutes } from '../features/home/routes';
import { profileRoutes } from '../features/profile/routes';
import { shopRoutes } from '../features/shop/routes';
import { simRoutes } from '../features/sim/routes';
import { supportRoutes } from '../features/support/routes';
import { usageRoutes } from '../features/usage/routes';
import { wirelineRoutes } from '../features/wireline/routes';
import { uiRoutes } from '../ui/routes';

const TransitionScreen = lazy(() => import('./screens/TransitionScreen'));

/** The screens of the app root itself. */
const appRoutes = {
  screens: {
    // The transition covers its task for a fixed two seconds.
    'transition-screen': screen(TransitionScreen, (a) => ({ toExecute: a.toExecute, durationMs: 2000 })),
  },
} satisfies FeatureRoutes;

/** Who binds which routes; each name belongs to exactly one of them. */
export const routeOwners = {
  app: appRoutes,
  ui: uiRoutes,
  accounts: accountsRoutes,
  home: homeRoutes,
  usage: usageRoutes,
  sim: simRoutes,
  billing: billingRoutes,
  wireline: wirelineRoutes,
  shop: shopRoutes,
  funnel: funnelRoutes,
  profile: profileRoutes,
  support: supportRoutes,
} as const satisfies Readonly<Record<string, FeatureRoutes>>;

type Owner = (typeof routeOwners)[keyof typeof routeOwners];
type ScreenNames<O> = O extends { readonly screens: infer S } ? keyof S : never;
type GuardNames<O> = O extends { readonly models: infer M } ? keyof M : never;
/** `true` when nothing is missing; otherwise a type that names what is. */
type NoneMissing<Missing> = [Missing] extends [never] ? true : { readonly missing: Missing };

// The compiler refuses a route without a screen and a model without a guard.
true satisfies NoneMissing<Exclude<RouteName, ScreenNames<Owner>>>;
true satisfies NoneMissing<Exclude<keyof ModelGuards, GuardNames<Owner>>>;

const owners: readonly FeatureRoutes[] = Object.values(routeOwners);

/** Gives the route generator the app's screens and model guards. */
export function bindAppRoutes(): void {
  bindRoutes(
    Object.assign({}, ...owners.map((owner) => owner.screens)) as RouteScreens,
    Object.assign({}, ...owners.map((owner) => owner.models ?? {})) as ModelGuards,
  );
}
