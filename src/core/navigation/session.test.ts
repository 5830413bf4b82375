/*
 * Exercises the session reset and the two screen controls built on it or beside it, using a real
 * root navigator on top of a fake platform. Each test gets fresh services and a navigator holding
 * only the start route, then pushes routes or seeds storage, runs one function and compares what
 * is left. The result is read from the route history, the navigator's own routes, the device
 * stores and the promises that the pushes returned. `f`, `device` and `root` are shared variables
 * that are replaced before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedAccountCell, saveStoredAccounts } from '../accounts';
import { setUpServices, type FakePlatform, type TestServices } from '../../testing';
import { readCell } from '../state';
import { rootNavigatorKeyCell } from './appCells';
import { ErrorScreenData, errorScreenRegistry } from './errorScreen';
import { Navigator } from './navigator';
import { createRootNavigator } from './RootNavigator';
import { routeGenerator } from './routeGenerator';
import { routeHistoryNames } from './routeHistory';
import { closePasswordEditionScreen, disconnectFromErrorScreen, resetSessionAndRoutes } from './session';
import { provideSessionParts } from './sessionParts';
import type { RouteInput, RouteName } from './routeTable';
import { EditionPasswordSource } from '../models/enums/appEnums';

let f: TestServices;
let device: FakePlatform;
let root: Navigator;

// The seeded storage holds one setting that survives a reset, `cguRead`, and one key that must
// vanish, `pendingKey`. Attaching the navigator makes it the mounted root; without that,
// `closeSessionRoutes` returns early and no route would be removed.
beforeEach(async () => {
  f = await setUpServices({
    stores: 'open',
    stored: { appSettingsKey: '{"isJsonMock":false,"cguRead":true}', pendingKey: 'x' },
  });
  device = f.device;
  root = createRootNavigator(() => null);
  root.attach(readCell(rootNavigatorKeyCell));
});

/** The names a push may give without arguments. */
type PlainName = { [N in RouteName]: object extends RouteInput<N> ? N : never }[RouteName];

/**
 * The promise of a push settles only when its route closes, so it is dropped here; awaiting it
 * would hang the test.
 */
function pushAll(navigator: Navigator, ...names: PlainName[]) {
  for (const name of names) void navigator.push(name);
}

/** The transition screen closes itself after its animation; here it closes on the next tick. */
function closeTransitionsSoon(navigator: Navigator) {
  // The subscription has to be in place before the transition screen is pushed.
  // `closePasswordEditionScreen` awaits that push, so without this removal it would never get to
  // its closing steps.
  navigator.subscribe((change) => {
    if (change.type === 'push' && change.route.name === 'transition-screen') {
      // The timer lets the push finish before its route is taken away again.
      setTimeout(() => navigator.removeRoute(change.route), 0);
    }
  });
}

describe('resetSessionAndRoutes', () => {
  it('leaves only the start route and the transition screen running it', async () => {
    // Of the four routes on the stack, the two in the middle go. The transition screen stays
    // because it may be the one running the reset.
    pushAll(root, 'user-screen', 'sim-list-screen', 'transition-screen');
    await resetSessionAndRoutes();
    expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
    expect(root.routes.map((r) => r.name)).toEqual(['/', 'transition-screen']);
  });

  it('wipes the settings it does not keep, the stored accounts, and signs the account out', async () => {
    const account = f.signIn('41790000001');
    await saveStoredAccounts([account]);
    await resetSessionAndRoutes();
    // The account cell is rebuilt by the reset and may turn null only after the reset has
    // resolved, so the test polls for it.
    await vi.waitFor(() => {
      expect(readCell(selectedAccountCell)).toBeNull();
    });
    expect(device.secureStore.data.size).toBe(0);
    expect(device.preferences.data.has('pendingKey')).toBe(false);
    expect(f.settings.appSettings.isCguRead).toBe(true);
  });

  it('empties the secure store and runs the steps of the other owners in order', async () => {
    device.secureStore.data.set('fendraCustomer', '[]');
    const steps: string[] = [];
    // The given parts are merged over the defaults, so those not named here keep steps that do
    // nothing.
    provideSessionParts({
      resetPopupsAfterSignOut: () => {
        // Recording the store's size at the moment of the call proves the order: one entry was
        // seeded, and 0 shows that the store was emptied before the pop-ups were reset.
        steps.push(`popups, secure store ${String(device.secureStore.data.size)}`);
        return Promise.resolve();
      },
      clearPendingPushMessage: () => steps.push('push'),
      clearIdentificationState: () => steps.push('identification'),
    });
    await resetSessionAndRoutes();
    expect(steps).toEqual(['popups, secure store 0', 'push', 'identification']);
  });

  it('with popRoutes false clears the data and leaves every route', async () => {
    device.secureStore.data.set('wlessfunnel', '{}');
    pushAll(root, 'user-screen', 'transition-screen');
    await resetSessionAndRoutes({ popRoutes: false });
    expect(routeHistoryNames()).toEqual(['/', 'user-screen', 'transition-screen']);
    expect(device.secureStore.data.size).toBe(0);
  });

  it('still removes the routes when a step fails, stops its later steps and passes the failure on', async () => {
    const later: string[] = [];
    provideSessionParts({
      // This rejection jumps past `clearPendingPushMessage`, the next step. The error is held
      // until the routes are closed and is thrown only then, which is why both can be checked
      // below.
      resetPopupsAfterSignOut: () => Promise.reject(new Error('offline')),
      clearPendingPushMessage: () => later.push('push'),
    });
    pushAll(root, 'user-screen');
    await expect(resetSessionAndRoutes()).rejects.toThrow('offline');
    expect(routeHistoryNames()).toEqual(['/']);
    expect(later).toEqual([]);
  });

  it('leaves the routes alone while the root navigator is not mounted', async () => {
    pushAll(root, 'user-screen');
    root.detach();
    await resetSessionAndRoutes();
    // Detaching keeps the navigator's own stack, so the names are read from there.
    expect(root.routes.map((r) => r.name)).toEqual(['/', 'user-screen']);
  });
});

describe('disconnectFromErrorScreen', () => {
  // Keeps the calls in order, so `[false, true]` means that the control was switched off and later
  // on again.
  function errorScreen() {
    const flags: boolean[] = [];
    return { flags, setDisconnectEnabled: (on: boolean) => flags.push(on) };
  }

  it('clears the retries, resets the session and keeps the control off once nobody is signed in', async () => {
    errorScreenRegistry().retryCallbacks.push(() => Promise.resolve());
    void root.push('error-screen', {
      errorData: new ErrorScreenData('x'),
      showBackButton: true,
      backToSamePage: false,
    });
    const screen = errorScreen();
    await disconnectFromErrorScreen(screen);
    // No account was signed in, so the selected account is null after the reset and the last line
    // of the function does not switch the control back on.
    expect(screen.flags).toEqual([false]);
    expect(errorScreenRegistry().retryCallbacks).toEqual([]);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it.each([
    ['an account is still selected', '41790000000'],
    ['the accounts are stored but none is selected', null],
  ])('enables the control again after a failure while %s', async (_, selected) => {
    f.signIn('41790000000');
    // Signing in with null after a number leaves the account stored but none selected. In the
    // first row this call merely repeats the same number.
    f.signIn(selected);
    // A failure in the second step of the reset reaches the `catch`, which enables the control
    // whatever account is selected.
    vi.spyOn(f.settings, 'resetAppSettings').mockRejectedValue(new Error('offline'));
    const screen = errorScreen();
    await expect(disconnectFromErrorScreen(screen)).rejects.toThrow('offline');
    expect(screen.flags).toEqual([false, true]);
  });
});

describe('closePasswordEditionScreen', () => {
  const source = { editionPasswordSource: EditionPasswordSource.login };

  it('closes the screens above the first one after the start route, that one with false', async () => {
    closeTransitionsSoon(root);
    const forgot = root.push('login-forgot-password-screen', source);
    const edition = root.push('password-edition-screen', { ...source, idUser: 'u' });
    // Once the transition screen is gone the history is start, forgot, edition. The entry before
    // the last is not the start route, so a plain `pop` closes the edition with undefined. Now the
    // start route is next to last, the loop stops, and `pop(false)` closes the forgot screen.
    await f.settle(closePasswordEditionScreen(root));
    expect(routeHistoryNames()).toEqual(['/']);
    await expect(edition).resolves.toBeUndefined();
    await expect(forgot).resolves.toBe(false);
  });

  it('closes only the screen itself, with false, when it is the first after the start route', async () => {
    closeTransitionsSoon(root);
    const edition = root.push('password-edition-screen', { ...source, idUser: 'u' });
    // Here the start route is next to last from the beginning, so the loop breaks at once and only
    // the final `pop(false)` runs.
    await f.settle(closePasswordEditionScreen(root));
    expect(routeHistoryNames()).toEqual(['/']);
    await expect(edition).resolves.toBe(false);
  });

  it('on a tab navigator closes the screen itself and nothing the history cannot see', async () => {
    pushAll(root, 'main-bottom-menu');
    // A second navigator with its own stack, which is not the root one. The loop over the history
    // is skipped for it, so `user-screen` stays open below the closed edition.
    const tab = new Navigator(routeGenerator().factory, [{ name: '/', build: () => null }]);
    closeTransitionsSoon(tab);
    void tab.push('user-screen');
    const edition = tab.push('password-edition-screen', { ...source, idUser: 'u' });
    await f.settle(closePasswordEditionScreen(tab));
    expect(tab.routes.map((r) => r.name)).toEqual(['/', 'user-screen']);
    await expect(edition).resolves.toBe(false);
    expect(routeHistoryNames()).toEqual(['/', 'main-bottom-menu']);
  });
});
