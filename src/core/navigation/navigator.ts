import { cell, readCell, writeCell, type ValueCell } from '../state';
import { Route, type RouteFactory, type RouteSpec } from './route';
import type { PushArgs, RouteName } from './routeTable';

declare module './routeTable' {
  interface ScreenTaskParts {
    readonly navigator: Navigator;
  }
}

/** What changed in a stack, for views and listeners. */
export interface NavigationChange {
  readonly type: 'push' | 'pop' | 'remove' | 'replace';
  readonly route: Route;
}

/** Told about every change of a navigator's stack, synchronously inside the operation. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

export interface NavigatorOptions {
  readonly observers?: readonly NavigatorObserver[];
  readonly label?: string;
}

/** After the name of a replacement: its arguments as in a push, then the result of the replaced route. */
type ReplaceArgs<N extends RouteName> = [...PushArgs<N>, result?: unknown];

/**
 * A stack of named routes. `push` gives a future of the value the route is popped with
 * (undefined when it is popped without one or removed); a push whose route cannot be made
 * throws and adds nothing. The compiler checks each push against the route table.
 */
export class Navigator {
  readonly stackCell: ValueCell<readonly Route[]>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<(change: NavigationChange) => void>();
  private announced = false;
  private attachedTo: NavigatorKey | null = null;

  constructor(
    private readonly factory: RouteFactory,
    initial: readonly RouteSpec[],
    options: NavigatorOptions = {},
  ) {
    this.observers = options.observers ?? [];
    this.stackCell = cell<readonly Route[]>(
      initial.map((spec) => new Route(spec)),
      options.label ?? 'navigatorStack',
    );
  }

  get routes(): readonly Route[] {
    return readCell(this.stackCell);
  }

  get top(): Route | null {
    return this.routes.at(-1) ?? null;
  }

  /** True while a view shows this navigator under a key. */
  get mounted(): boolean {
    return this.attachedTo?.current === this;
  }

  /**
   * Called by the view that shows the navigator: the initial routes are announced to the
   * observers once, however often the view mounts.
   */
  attach(key: NavigatorKey | null): void {
    if (!this.announced) {
      this.announced = true;
      let previous: Route | null = null;
      for (const route of this.routes) {
        this.notify((o) => o.didPush?.(route, previous));
        previous = route;
      }
    }
    if (key) {
      key.current = this;
      this.attachedTo = key;
    }
  }

  detach(): void {
    if (this.attachedTo?.current === this) this.attachedTo.current = null;
    this.attachedTo = null;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<N extends RouteName>(name: N, ...[args]: PushArgs<N>): Promise<unknown> {
    return this.pushRoute(this.factory(name, args));
  }

  /** Pushes a route made elsewhere, e.g. a bottom sheet or a popup under its own name. */
  pushRoute<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = new Route<T>(spec);
    const previous = this.top;
    this.setRoutes([...this.routes, route as Route]);
    this.notify((o) => o.didPush?.(route as Route, previous));
    this.changed({ type: 'push', route: route as Route });
    return route.result;
  }

  /** Closes the top route with `result`; the last route of the stack stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const routes = this.routes;
    const route = routes.at(-1) as Route;
    const rest = routes.slice(0, -1);
    this.setRoutes(rest);
    route.complete(result);
    this.notify((o) => o.didPop?.(route, rest.at(-1) ?? null));
    this.changed({ type: 'pop', route });
    return true;
  }

  /** Closes top routes until `predicate` holds for the top one (or only one route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    for (let top = this.top; top && !predicate(top) && this.pop(); top = this.top) {
      // each pop notifies on its own
    }
  }

  /** Pushes `name`, then removes the routes below it down to the first one `predicate` keeps. */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    args: PushArgs<N>[0],
    predicate: (route: Route) => boolean,
  ): Promise<unknown> {
    const result = this.pushRoute(this.factory(name, args));
    for (let below = this.routes.at(-2); below && !predicate(below); below = this.routes.at(-2)) {
      this.removeRoute(below);
    }
    return result;
  }

  /** Replaces the top route by a new one; the replaced route's push settles with `result`. */
  replace<N extends RouteName>(name: N, ...[args, result]: ReplaceArgs<N>): Promise<unknown> {
    const spec = this.factory(name, args);
    const old = this.top;
    if (!old) return this.pushRoute(spec);
    const route = new Route(spec);
    this.setRoutes([...this.routes.slice(0, -1), route]);
    old.complete(result);
    this.notify((o) => o.didReplace?.(route, old));
    this.changed({ type: 'replace', route: old });
    return route.result;
  }

  /** Removes a route from anywhere in the stack without an animation; its push settles empty. */
  removeRoute(route: Route): boolean {
    const routes = this.routes;
    const at = routes.indexOf(route);
    if (at < 0) return false;
    this.setRoutes(routes.filter((r) => r !== route));
    route.complete(undefined);
    this.notify((o) => o.didRemove?.(route, routes[at - 1] ?? null));
    this.changed({ type: 'remove', route });
    return true;
  }

  /** Listens to every change of the stack; returns the unsubscribe function. */
  subscribe(listener: (change: NavigationChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setRoutes(routes: readonly Route[]): void {
    writeCell(this.stackCell, routes);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private changed(change: NavigationChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** Names the navigator a view currently shows; `current` is null while none is mounted. */
export class NavigatorKey {
  current: Navigator | null = null;
}
