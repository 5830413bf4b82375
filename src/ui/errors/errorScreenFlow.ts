import { reportError } from '../../core/api';
import {
  errorScreenRegistry,
  funnelErrorRouteCell,
  lastRouteName,
  rootNavigator,
  routeHistory,
  type ErrorScreenData,
  type ErrorScreenRegistry,
  type Route,
} from '../../core/navigation';
import { cell, readCell, refresh, serviceCell, writeCell, type FutureCell } from '../../core/state';

/** Seconds left before the error screen's retry may be pressed again; one wait for the app. */
export const errorRetryCountdownCell = cell(0, 'errorRetryCountdown');

/** The wait after a failed retry. */
export const RETRY_WAIT_SECONDS = 10;

const ERROR_SCREEN = 'error-screen';
// The entries under an error screen that its way back never takes away.
const KEPT_ROUTES: readonly string[] = ['/', 'transition-screen'];

// The running countdown's timer; it outlives the screen that started it.
const countdownTimerCell = serviceCell(
  (): { handle: ReturnType<typeof setInterval> | null } => ({ handle: null }),
  'errorRetryCountdownTimer',
);

/** Ticks the shared countdown down to 0, once a second; a tick that finds 0 ends the timer. */
export function startErrorRetryCountdown(): void {
  const timer = countdownTimerCell.current();
  if (timer.handle !== null) return;
  timer.handle = setInterval(() => {
    const left = readCell(errorRetryCountdownCell);
    if (left > 0) {
      writeCell(errorRetryCountdownCell, left - 1);
    } else if (timer.handle !== null) {
      clearInterval(timer.handle);
      timer.handle = null;
    }
  }, 1000);
}

/** The next wait after a failed retry: 10 s from 0, else twice what is left. */
export function nextRetryWait(left: number): number {
  return left === 0 ? RETRY_WAIT_SECONDS : left * 2;
}

export interface ShowErrorScreenOptions {
  /** Work to redo on retry. */
  readonly onRetry?: () => Promise<unknown>;
  /** The cells whose failure is shown; a retry reloads them. */
  readonly refreshCells?: readonly FutureCell<unknown>[];
  /** The failure happened inside an order funnel, which has error screens of its own. */
  readonly isFunnel?: boolean;
  readonly showBackButton?: boolean;
  readonly backToSamePage?: boolean;
  readonly hideLogout?: boolean;
}

/**
 * Opens the error screen for a failure of the screen on `caller`'s route, after the current
 * frame. While an error screen is on top a further failure is dropped, so the several cells of
 * one screen failing together open one screen, and each call before it adds its cells.
 */
export function showErrorScreen(
  registry: ErrorScreenRegistry,
  caller: Route | null,
  errorData: ErrorScreenData,
  {
    onRetry,
    refreshCells,
    isFunnel = false,
    showBackButton = true,
    backToSamePage = false,
    hideLogout,
  }: ShowErrorScreenOptions = {},
): void {
  setTimeout(() => {
    if (lastRouteName() === ERROR_SCREEN) return;
    if (refreshCells) registry.refreshCells.push(...refreshCells);
    if (onRetry && !registry.retryCallbacks.includes(onRetry)) {
      reportError(errorData.error, errorData.stackTrace ?? undefined);
      registry.retryCallbacks.push(onRetry);
    }
    const navigator = rootNavigator();
    if (!navigator) return;
    if (isFunnel) {
      void navigator.push(readCell(funnelErrorRouteCell).current());
      return;
    }
    registry.callerRoute = caller;
    void navigator.push(ERROR_SCREEN, {
      errorData,
      showBackButton,
      backToSamePage,
      hideLogout: hideLogout ?? false,
    });
  }, 0);
}

/**
 * Redoes the registered work and reloads the registered cells, then closes the error screen
 * (unless it is the only route). A failure is passed on with the lists keeping what is left,
 * and sets the next wait.
 */
export async function retryFromErrorScreen(
  registry: ErrorScreenRegistry = errorScreenRegistry(),
): Promise<void> {
  try {
    for (const callback of [...registry.retryCallbacks]) await callback();
    registry.clearRetryCallbacks();
    const reloads = registry.refreshCells.map((target) => refresh(target));
    // The first failure is the one passed on; the others must not surface as unhandled.
    for (const reload of reloads) reload.catch(() => undefined);
    for (const reload of reloads) await reload;
    registry.refreshCells = [];
  } catch (error) {
    writeCell(errorRetryCountdownCell, nextRetryWait(readCell(errorRetryCountdownCell)));
    startErrorRetryCountdown();
    throw error;
  }
  if (routeHistory().length !== 1) rootNavigator()?.pop();
}

/**
 * The error screen's way back. Without `backToSamePage` the failed screen below goes too, but
 * only when it is the caller's own route: a failure inside a tab leaves the menu in place, and
 * the start route and the transition screen always stay.
 */
export function leaveErrorScreen(
  { backToSamePage }: { readonly backToSamePage: boolean },
  registry: ErrorScreenRegistry = errorScreenRegistry(),
): void {
  registry.clearRetryCallbacks();
  writeCell(errorRetryCountdownCell, 0);
  const navigator = rootNavigator();
  if (!navigator) return;
  const below = routeHistory().at(-2);
  if (
    !backToSamePage &&
    below !== undefined &&
    below === registry.callerRoute &&
    !KEPT_ROUTES.includes(below.name)
  ) {
    navigator.removeRoute(below);
  }
  registry.callerRoute = null;
  navigator.pop();
}
