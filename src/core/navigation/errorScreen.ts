import { cell, type FutureCell, serviceCell } from '../state';
import type { Route } from './route';

/** What the error screen shows: the error (any value) and its stack trace when there is one. */
export class ErrorScreenData {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null = null,
  ) {}
}

/** A failure the back end or a funnel step names by an application code such as "1004". */
export class AppErrorCode extends Error {
  override readonly name = 'AppErrorCode';

  constructor(readonly code: string) {
    super(`Application error ${code}`);
  }
}

/** The error screen's bookkeeping: the retries to run and the cells to reload on a retry. */
export class ErrorScreenRegistry {
  retryCallbacks: (() => Promise<unknown>)[] = [];
  refreshCells: FutureCell<unknown>[] = [];
  /**
   * The route of the screen that opened the error screen, when it stands on the root navigator;
   * only that route may be taken away when the user leaves the error screen.
   */
  callerRoute: Route | null = null;

  clearRetryCallbacks(): void {
    this.retryCallbacks = [];
  }
}

export const errorScreenRegistryCell = serviceCell(() => new ErrorScreenRegistry(), 'errorScreenRegistry');

export const errorScreenRegistry = errorScreenRegistryCell.current;

export type FunnelErrorRoute = 'wireless-funnel-error' | 'wireline-funnel-error';

/**
 * Which funnel error screen a failure inside an order funnel opens; the funnel sets it from its
 * current state, and the wireless one stands until it does.
 */
export const funnelErrorRouteCell = cell<{ readonly current: () => FunnelErrorRoute }>(
  { current: () => 'wireless-funnel-error' },
  'funnelErrorRouteCell',
);
