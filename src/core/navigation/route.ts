import type { ReactNode } from 'react';

/** The arguments of a named push: absent, or a map of named values. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** Full-screen pages stack opaquely; sheets and popups are drawn over the page below them. */
export type RouteKind = 'page' | 'sheet' | 'popup';

/** Where a page comes in from: nowhere (drawn in place), the right edge or the bottom edge. */
export type SlideFrom = 'none' | 'right' | 'bottom';

export interface RouteTransition {
  readonly from: SlideFrom;
  readonly pushMs: number;
  readonly popMs: number;
}

export const noTransition: RouteTransition = Object.freeze({ from: 'none', pushMs: 0, popMs: 0 });

/** What a route factory makes of a name: everything the navigator needs to show it. */
export interface RouteSpec {
  readonly name: string;
  readonly args?: RouteArgs | undefined;
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  readonly build: () => ReactNode;
}

/** Turns a pushed name with its arguments into a route; throws for a push that cannot be made. */
export type RouteFactory = (name: string, args: unknown) => RouteSpec;

/** Asked on a system back while its route is on top; answers whether it handled the back. */
export type BackInterceptor = () => boolean;

let nextRouteId = 1;

/** One entry of a navigator's stack. The future of its push settles when it leaves the stack. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly args: RouteArgs | undefined;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly build: () => ReactNode;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private settled = false;
  private readonly interceptors: BackInterceptor[] = [];

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.args = spec.args;
    this.kind = spec.kind ?? 'page';
    this.transition = spec.transition ?? noTransition;
    this.build = spec.build;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** Settles the push's future once; later calls are ignored. */
  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }

  /** Registers a back interceptor; the latest registered is asked first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const at = this.interceptors.lastIndexOf(interceptor);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Asks the interceptors, latest first, until one handles the back. */
  interceptBack(): boolean {
    for (const interceptor of [...this.interceptors].reverse()) {
      if (interceptor()) return true;
    }
    return false;
  }

  toString(): string {
    return `Route(${this.name})`;
  }
}

/** A predicate for `popUntil` and `pushAndRemoveUntil`: the route with this name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.name === name;
}

/** The start route "/", down to which routes are closed to reach the start screen. */
export function isRootRoute(route: Route): boolean {
  return route.name === '/';
}
