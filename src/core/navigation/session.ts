import { selectedAccountCell } from '../accounts';
import { readCell } from '../state';
import { rootNavigator } from './appCells';
import {
  deleteAllSecureStorage,
  invalidateStoredAccounts,
  resetAppSettings,
  signOutStoredAccounts,
} from './deviceReset';
import { errorScreenRegistry } from './errorScreen';
import type { Navigator } from './navigator';
import { routeHistory } from './routeHistory';
import {
  clearIdentificationState,
  clearPendingPushMessage,
  invalidateRoamingCountryCells,
  resetPopupsAfterSignOut,
  runSessionResetSteps,
} from './sessionParts';

const START_ROUTE = '/';
const TRANSITION_SCREEN = 'transition-screen';

/**
 * Ends the signed-in session on this device: every stored account signed out at the back end
 * (not awaited), settings reset, secure store emptied, account and
 * roaming cells rebuilt, pop-ups reset, pending link and push targets dropped. With `popRoutes`
 * every root route but the start route and the transition screens is removed, also when a step
 * failed; the failure then reaches the caller.
 */
export async function resetSessionAndRoutes({
  popRoutes = true,
}: { readonly popRoutes?: boolean } = {}): Promise<void> {
  let failure: { error: unknown } | null = null;
  try {
    await signOutStoredAccounts();
    await resetAppSettings();
    await deleteAllSecureStorage();
    invalidateStoredAccounts();
    invalidateRoamingCountryCells();
    await resetPopupsAfterSignOut();
    clearPendingPushMessage();
    clearIdentificationState();
    await runSessionResetSteps();
  } catch (error) {
    failure = { error };
  }
  if (popRoutes) closeSessionRoutes();
  if (failure) throw failure.error;
}

/**
 * Closes every root route but the start route and the transition screens: what a signed-in
 * session had opened, once nobody is signed in any more.
 */
export function closeSessionRoutes(): void {
  const navigator = rootNavigator();
  if (!navigator?.mounted) return;
  // Every removal changes the live history, so walk a copy.
  for (const route of [...routeHistory()]) {
    if (route.name !== START_ROUTE && route.name !== TRANSITION_SCREEN) navigator.removeRoute(route);
  }
}

/** The error screen's part in its disconnect control. */
export interface ErrorScreenDisconnect {
  setDisconnectEnabled(enabled: boolean): void;
}

/**
 * The error screen's disconnect: the whole session is reset and the start route shows again.
 * A failed reset gives the link back for another try and reaches the caller.
 */
export async function disconnectFromErrorScreen(screen: ErrorScreenDisconnect): Promise<void> {
  screen.setDisconnectEnabled(false);
  if (rootNavigator()) errorScreenRegistry().clearRetryCallbacks();
  try {
    await resetSessionAndRoutes({ popRoutes: true });
  } catch (error) {
    screen.setDisconnectEnabled(true);
    throw error;
  }
  if (readCell(selectedAccountCell) !== null) screen.setDisconnectEnabled(true);
}

/**
 * The close control of the password edition: behind the transition screen, everything above the
 * first screen after the start route closes without a result, and that screen closes with false.
 * The route history mirrors the root navigator only, so on another navigator just the screen
 * itself closes.
 */
export async function closePasswordEditionScreen(navigator: Navigator): Promise<void> {
  await navigator.push(TRANSITION_SCREEN);
  if (navigator === rootNavigator()) {
    // Each close shortens the history by one, so the stack's height bounds the walk.
    for (let left = navigator.routes.length; left > 0; left--) {
      const history = routeHistory();
      if (history.length < 2 || history.at(-2)?.name === START_ROUTE) break;
      if (!navigator.pop()) break;
    }
  }
  navigator.pop(false);
}
