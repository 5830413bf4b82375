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

/** What can be fetched before a lazily loaded screen is first drawn. */
interface Preloadable {
  /** Starts (once) fetching the code; a failed fetch is tried again at the next call. */
  readonly preload: () => Promise<void>;
  readonly isLoaded: () => boolean;
}

/** A lazily loaded screen whose code can be fetched before it is first drawn. */
export type PreloadableScreen<P extends object = object> = Screen<P> & Preloadable;

/**
 * A lazily loaded screen that can be fetched ahead. Once fetched, `lazy` is handed a
 * promise-like that gives the module within the call, which React takes as a module that is
 * there: the screen's first draw does not suspend, so React does not hold its reveal back
 * behind a loading frame (its fallback throttle).
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): PreloadableScreen<P> {
  type Module = { readonly default: ComponentType<P> };
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy((): Promise<Module> => {
    const module = loaded;
    if (!module) return fetchOnce();
    const handedOver: PromiseLike<Module> = {
      then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(module) : module) as never,
    };
    return handedOver as Promise<Module>;
  });
  return Object.assign(Lazy, {
    preload: () => fetchOnce().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}

const preloaders = new WeakMap<RouteScreen<never>, Preloadable>();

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
  const build: RouteScreen<object> = (values) => createElement(Screen, props(values));
  if (isPreloadable(Screen)) preloaders.set(build, Screen);
  return build;
}

function isPreloadable(Screen: ComponentType<object>): Screen is ComponentType<object> & Preloadable {
  return 'preload' in Screen && 'isLoaded' in Screen;
}

function preloaderOf(name: RouteName) {
  return boundScreens ? preloaders.get(boundScreens[name]) : undefined;
}

/** Whether a route's screen draws without waiting on its code: fetched, or not preloadable. */
export function isRouteScreenLoaded(name: RouteName): boolean {
  return preloaderOf(name)?.isLoaded() ?? true;
}

/**
 * Fetches the code of a route's screen ahead when its feature made it preloadable; resolves at
 * once for any other. A failed fetch is not reported here: the screen's own draw fetches again
 * and shows the failure where it is seen.
 */
export async function preloadRouteScreen(name: RouteName): Promise<void> {
  await preloaderOf(name)
    ?.preload()
    .catch(() => undefined);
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
