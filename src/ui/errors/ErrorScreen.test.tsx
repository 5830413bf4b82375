/*
 * Follows the error screen from a failure to its closing, inside a rendered app with its real
 * route history. `failOnHome` is the usual start: it renders the home screen, lets the test
 * prepare cells, then reports an error with the top route as caller. The tests then press retry,
 * tap, shake or log out and read the result from the route names, the registry and the crash
 * reports. The last group looks at which routes are removed on leaving, depending on whether the
 * caller lies directly below.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpErrorKind } from '../../core/api';
import {
  AppErrorCode,
  ErrorScreenData,
  errorScreenRegistry,
  funnelErrorRouteCell,
  Route,
  routeHistory,
  routeHistoryNames,
} from '../../core/navigation';
import { futureCell, readCell, writeCell, type FutureCell } from '../../core/state';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { failedRequest } from './testing';
import {
  errorRetryCountdownCell,
  leaveErrorScreen,
  showErrorScreen,
  type ShowErrorScreenOptions,
} from './index';

const RETRY = 'Erneut versuchen';

/**
 * A null status stands for a request that got no answer, as with a lost connection. The path
 * matters only to the test of the hidden address line.
 */
function serverError(status: number | null, kind: HttpErrorKind = HttpErrorKind.badResponse) {
  return failedRequest(kind, status, { path: '/api/v1/trv/customers/4711' });
}

/** A data cell that fails its first `failures` loads, then loads. */
function flakyCell(failures: number): FutureCell<string> & { loads: () => number } {
  let loads = 0;
  const target = futureCell(() => {
    loads += 1;
    // With 2 failures, loads 1 and 2 reject and load 3 gives the data.
    return loads <= failures ? Promise.reject(serverError(500)) : Promise.resolve('data');
  });
  // The count is exposed as a function because a copied number would stay at its starting value.
  return Object.assign(target, { loads: () => loads });
}

/** The home screen's data failed: the error screen opens over it from its own route. */
async function failOnHome(
  error: unknown,
  options: ShowErrorScreenOptions = {},
  prepare = () => undefined,
  account?: string,
) {
  // The account key is left out when there is none, instead of being passed as undefined.
  const view = await renderScreen('home-screen', undefined, account ? { account } : {});
  // Runs once the home screen is up but before the failure, so cells written here are in place
  // when `showErrorScreen` chooses the route.
  prepare();
  // Read before the error screen opens; afterwards the top route would be the error screen itself.
  const caller = routeHistory().at(-1) ?? null;
  act(() => {
    showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(error), options);
  });
  await view.advance();
  return view;
}

/**
 * A function, so each use looks the button up afresh and sees its current label and state.
 */
const retryButton = () => screen.getByTestId('embedded.retry');

async function pressRetry(view: RenderedScreen) {
  await view.user.click(retryButton());
  await view.advance();
}

// The screen's module loads once, as the app's lazy route would have it loaded by then.
beforeAll(async () => {
  await import('./ErrorScreen');
});

describe('ErrorScreen', () => {
  it('shows its picture at the picture’s own size, shrinking into the height left', async () => {
    await failOnHome(serverError(503), { showBackButton: true });
    // Limited to `main`, so a picture in the header is not taken for the error picture.
    const picture = screen.getByTestId('error-screen').querySelector('main img[data-asset]');
    expect(picture).toHaveStyle({ width: 'auto', height: 'auto', maxHeight: '100%', maxWidth: '100%' });
    expect(screen.getByTestId('ui.mainCurveHeader.back')).toHaveAccessibleName('Zurück');
  });

  // The last two columns are the expected connection text and code text, null where that element
  // must be absent. A cancelled request has neither.
  it.each([
    [
      'a lost connection',
      serverError(null, HttpErrorKind.connectionError),
      'Bitte prüfen Sie Ihre Internetverbindung.',
      null,
    ],
    ['a server error', serverError(503), null, 'Fehlercode: 503'],
    ['an application code', new AppErrorCode('1005'), null, 'Fehlercode: 1005'],
    ['an HTTP error without an answer', serverError(null, HttpErrorKind.cancel), null, null],
  ])('tells of %s', async (_case, error, connectionText, codeText) => {
    await failOnHome(error);
    expect(screen.getByRole('heading', { name: 'Etwas ist schiefgelaufen' })).toBeVisible();
    expect(screen.queryByTestId('ui.errorScreen.connection')?.textContent ?? null).toBe(connectionText);
    // The fallback to null keeps an absent element apart from one with empty text.
    expect(screen.queryByTestId('ui.errorScreen.code')?.textContent ?? null).toBe(codeText);
    expect(screen.queryByTestId('ui.errorScreen.description') !== null).toBe(codeText !== null);
  });

  it('reruns the failed cell on retry, waits 10 s after a failed retry and closes once it loads', async () => {
    // The first failure is used up by the read below and the second by the first retry, so only
    // the second retry can succeed.
    const data = flakyCell(2);
    // This is load 1; it leaves a failed cell behind for the screen to rerun.
    await expect(readCell(data)).rejects.toThrow();
    const view = await failOnHome(serverError(500), { refreshCells: [data] });
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', 'error-screen']);

    await pressRetry(view);
    expect(data.loads()).toBe(2);
    expect(retryButton()).toHaveTextContent(`${RETRY}(10)`);
    expect(retryButton()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked only through `aria-disabled`, so the click is tried as well: the count
    // staying at 2 shows that it does nothing during the wait.
    await view.user.click(retryButton());
    expect(data.loads()).toBe(2);

    // Nine seconds take the count from 10 to 1 and the tenth ends the wait, which the third load
    // below confirms.
    await view.advance(9000);
    expect(retryButton()).toHaveTextContent(`${RETRY}(1)`);
    await view.advance(1000);
    expect(retryButton()).toHaveTextContent(RETRY);
    await pressRetry(view);
    expect(data.loads()).toBe(3);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
    // Closing also empties the registry, so a later error does not rerun this cell.
    expect(errorScreenRegistry().refreshCells).toEqual([]);
  });

  it('awaits the retry callbacks and reports the failure once when it registers one', async () => {
    const onRetry = vi.fn(() => Promise.resolve());
    const view = await failOnHome(serverError(500), { onRetry });
    // Counted before the retry, so the one report belongs to the opening of the screen.
    expect(view.crashReports()).toHaveLength(1);
    await pressRetry(view);
    expect(onRetry).toHaveBeenCalledOnce();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });

  it('opens one error screen at a time; a second failure meanwhile registers nothing', async () => {
    // Neither cell is meant to fail or load here; they only mark which of the two calls made a
    // registration.
    const first = flakyCell(0);
    const second = flakyCell(0);
    const view = await failOnHome(serverError(500), { refreshCells: [first] });
    act(() => {
      showErrorScreen(errorScreenRegistry(), null, new ErrorScreenData(serverError(404)), {
        refreshCells: [second],
        // Given so that the empty callback list below proves the second call was dropped as a
        // whole, not just its cells.
        onRetry: () => Promise.resolve(),
      });
    });
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', 'error-screen']);
    expect(errorScreenRegistry().refreshCells).toEqual([first]);
    expect(errorScreenRegistry().retryCallbacks).toEqual([]);
  });

  it.each([
    ['wireless', 'wireless-funnel-error'],
    ['wireline', 'wireline-funnel-error'],
  ] as const)('sends a failure in the %s funnel to its own error screen', async (_kind, route) => {
    await failOnHome(serverError(500), { isFunnel: true }, () => {
      // The cell holds an object that is asked for the route at the time of the failure, and it
      // must be written before that.
      writeCell(funnelErrorRouteCell, { current: () => route });
    });
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', route]);
  });

  it('shows the failed address without its query only after more than ten taps on the title', async () => {
    const view = await failOnHome(serverError(500));
    const title = screen.getByTestId('ui.errorScreen.title');
    // Ten taps must still show nothing; the eleventh, after the loop, reveals the address.
    for (let tap = 0; tap < 10; tap++) await view.user.click(title);
    expect(screen.queryByTestId('ui.errorScreen.address')).toBeNull();
    await view.user.click(title);
    expect(screen.getByTestId('ui.errorScreen.address')).toHaveTextContent('[customers, 4711]');
  });

  it('opens the game on a shake while a connection problem is shown, once', async () => {
    const view = await failOnHome(serverError(null, HttpErrorKind.timeout));
    const shake = () => {
      const event = new Event('devicemotion') as DeviceMotionEvent;
      // A plain `Event` has no motion data, so the property is defined by hand. The vector (30,
      // 20, 9.8) is about 37 long, far above the 9.8 of a phone at rest.
      Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x: 30, y: 20, z: 9.8 } });
      act(() => {
        window.dispatchEvent(event);
      });
    };
    shake();
    // The second shake comes two seconds later, with the game already open; the history must still
    // hold the game's route once.
    await view.advance(2000);
    shake();
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', 'error-screen', 'error-animation-screen']);
  });

  // The last column is the expected disabled state, with null meaning that the link is not there
  // at all.
  it.each([
    ['hidden', { hideLogout: true }, null],
    ['disabled without stored accounts', {}, true],
  ])('keeps the logout link %s', async (_case, options, disabled) => {
    await failOnHome(serverError(500), options);
    const link = screen.queryByTestId('wls.prepaid.disconnectBtn');
    if (disabled === null) expect(link).toBeNull();
    else expect(link).toBeDisabled();
  });

  it('reports a logout that fails', async () => {
    // The stored account is what enables the link; without one it is disabled, as in the test
    // above.
    const view = await failOnHome(serverError(500), {}, () => undefined, '41790001122');
    const link = screen.getByTestId('wls.prepaid.disconnectBtn');
    expect(link).toBeEnabled();
    // The settings belong to the rendered view, so they can be replaced only after it exists, and
    // must be before the click.
    vi.spyOn(view.settings, 'resetAppSettings').mockRejectedValue(new Error('preferences locked'));
    await view.user.click(link);
    await view.advance();
    // `toContain`, because the server error that opened the screen has been reported too.
    expect(view.crashReports().map((r) => r.message)).toContain('Error: preferences locked');
    // The reset still closes the session's routes, the error screen among them.
    expect(routeHistoryNames()).toEqual(['/']);
  });
});

describe('leaveErrorScreen', () => {
  // The flags are `backToSamePage` and whether the caller lies directly below. The route below is
  // removed only when it is the caller and the user should not return to it.
  it.each([
    ['takes the failed screen away with it', false, true, ['/']],
    ['goes back to the same screen when asked to', true, true, ['/', 'home-screen']],
    ['leaves a screen that is not the caller in place', false, false, ['/', 'home-screen']],
  ])('%s', async (_case, backToSamePage, callerIsBelow, left) => {
    const view = await renderScreen('home-screen', undefined);
    const below = routeHistory().at(-1) ?? null;
    // A screen inside a tab is not on the root navigator: the menu route is below the error screen.
    const caller = callerIsBelow
      ? below
      : new Route({ name: 'wireless-subscription-detail-screen', build: () => null });
    act(() => {
      showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(serverError(500)), {
        backToSamePage,
      });
    });
    await view.advance();
    // Simulates a running wait, so the 0 at the end shows that leaving resets it and the next
    // error screen starts with a usable button.
    writeCell(errorRetryCountdownCell, 10);
    act(() => {
      // True means the press was handled inside the app.
      expect(view.pressBack()).toBe(true);
    });
    await view.advance(1000);
    expect(routeHistoryNames()).toEqual(left);
    expect(readCell(errorRetryCountdownCell)).toBe(0);
  });

  it('never takes away the start route', async () => {
    const view = await renderScreen('home-screen', undefined);
    act(() => {
      // Removes the home screen, so only the start route is left to act as the caller.
      view.navigator.pop();
    });
    await view.advance(1000);
    const start = routeHistory()[0] ?? null;
    act(() => {
      showErrorScreen(errorScreenRegistry(), start, new ErrorScreenData(serverError(500)), {
        showBackButton: false,
      });
    });
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'error-screen']);
    // With the back button hidden, the press is still taken but the screen stays, as the unchanged
    // history shows.
    expect(view.pressBack()).toBe(true);
    expect(routeHistoryNames()).toEqual(['/', 'error-screen']);
    act(() => {
      // Called directly because back is blocked. These options would normally remove the caller as
      // well, but here it is the start route, which has to remain.
      leaveErrorScreen({ backToSamePage: false });
    });
    await view.advance(1000);
    expect(routeHistoryNames()).toEqual(['/']);
  });
});
