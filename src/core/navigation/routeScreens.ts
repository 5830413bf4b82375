// How the features give the route table its screens. A feature lists the screen of each of its
// route names in its own `routes.ts`; the app binds them all at start, so core never imports a
// feature. Until a feature's screen lands, its entry is the named placeholder.
import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { bindModelGuards, type ModelGuards } from './routeArgs';
import type { RouteName, RouteProps } from './routeTable';

/** Builds the screen of a route from the values read from its push. */
type RouteScreen<P> = (props: P) => ReactNode;

/** A screen for every route name. */
export type RouteScreens = { readonly [N in RouteName]: RouteScreen<RouteProps<N>> };

/** What one feature binds: the screens of its names and the guards of the models it owns. */
export interface FeatureRoutes {
  readonly screens: Partial<RouteScreens>;
  readonly models?: Partial<ModelGuards>;
}

type Screen<P extends object = object> = LazyExoticComponent<ComponentType<P>>;

/** The screen built with the route's values as its props, or with the props `props` makes of them. */
export function screen<P extends object>(Screen: ComponentType<P>): RouteScreen<P>;
export function screen<V, P extends object>(
  Screen: ComponentType<P>,
  props: (values: V) => P,
): RouteScreen<V>;
export function screen(
  Screen: ComponentType<object>,
  props: (values: object) => object = (values) => values,
): RouteScreen<object> {
  return (values) => createElement(Screen, props(values));
}

/** The stand-in of a screen that has not landed: it names its route and shows its props. */
export function placeholderScreen<P extends object = object>(screenName: string): Screen<P> {
  return lazy(async () => {
    const { placeholderFor } = await import('./PlaceholderScreen');
    return { default: placeholderFor<P>(screenName) };
  });
}

let boundScreens: RouteScreens | null = null;
const standIns = new Map<string, RouteScreen<object>>();

/** Called once at start by the app with every route's screen and every model's guard. */
export function bindRoutes(screens: RouteScreens, models: ModelGuards): void {
  boundScreens = screens;
  bindModelGuards(models);
}

/**
 * The screen of a route name. Before the app binds its screens (core's own tests), a route shows
 * the stand-in under its route name.
 */
export function routeScreen<N extends RouteName>(name: N): RouteScreen<RouteProps<N>> {
  if (boundScreens) return boundScreens[name];
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = screen(placeholderScreen(name));
    standIns.set(name, standIn);
  }
  return standIn;
}
