import { cell, readCell, writeCell } from '../state';
import type { NavigatorObserver } from './navigator';
import type { Route } from './route';

/**
 * The routes standing on the root navigator, oldest first, sheets and popups included. Tab
 * navigators are not observed, so what is pushed inside a tab never shows here.
 */
export const routeHistoryCell = cell<readonly Route[]>([], 'routeHistory');

export function routeHistory(): readonly Route[] {
  return readCell(routeHistoryCell);
}

/** The root navigator's only observer; it keeps `routeHistory` in step with the stack. */
export class RouteHistoryObserver implements NavigatorObserver {
  didPush(route: Route): void {
    writeCell(routeHistoryCell, (history) => [...history, route]);
  }

  didPop(): void {
    writeCell(routeHistoryCell, (history) => history.slice(0, -1));
  }

  didRemove(route: Route): void {
    writeCell(routeHistoryCell, (history) => {
      const at = history.indexOf(route);
      return at < 0 ? history : [...history.slice(0, at), ...history.slice(at + 1)];
    });
  }

  didReplace(newRoute: Route): void {
    writeCell(routeHistoryCell, (history) => [...history.slice(0, -1), newRoute]);
  }
}

/** The name of the top route of the root navigator. */
export function lastRouteName(): string | null {
  return routeHistory().at(-1)?.name ?? null;
}

/** The name of the route just below the top one. */
export function previousRouteName(): string | null {
  return routeHistory().at(-2)?.name ?? null;
}

export function routeHistoryLength(): number {
  return routeHistory().length;
}

export function isRouteOpen(name: string): boolean {
  return routeHistory().some((route) => route.name === name);
}

export function routeHistoryNames(): string[] {
  return routeHistory().map((route) => route.name);
}

/** The e-mail verification link goes back to the personal data when that screen is open. */
export function isPersonalInformationsScreenOpen(): boolean {
  return isRouteOpen('personal-informations-screen');
}
