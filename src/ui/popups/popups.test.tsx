/*
 * Tests the popups by drawing the home screen, opening a popup over it and acting through roles,
 * names and test ids. Many cases start from `openPopup`, which returns the drawn view and the
 * popup's result promise; they then compare the route history, the settled value and the logged
 * events. Cases that open a popup themselves keep the same order: open inside `act`, advance the
 * view, then look for elements.
 */
import { act, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routeHistoryNames } from '../../core/navigation';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { OVERLAY_MS } from '../overlay';
import { ClosesWith } from '../overlay/testing';
import { showAppBottomSheet } from '../sheets';
import {
  BUY_CONFIRMATION_POPUP,
  CLOSE_WARNING_POPUP,
  ErrorNoticePopup,
  PopupScaffold,
  showAppPopup,
  showBuyConfirmationPopup,
  showCloseWarningPopup,
  StatusPopup,
  YesNoPopup,
  type AppPopupOptions,
} from './index';

/**
 * The route name for cases that don't need a particular one.
 */
const POPUP = 'order-popup';

/** A screen with a popup opened over it; `result` settles with what the popup is closed with. */
async function openPopup(content: ReactNode, options: AppPopupOptions = {}, name = POPUP) {
  const view = await renderScreen('home-screen', undefined);
  // The first value only satisfies the compiler; the callback below replaces it before it is
  // returned.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showAppPopup(name, content, options);
  });
  // Moves the view on after the route is pushed, so callers get the popup already drawn.
  await view.advance();
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and it settles only when the popup is closed.
  return { view, result };
}

/**
 * Gives null instead of throwing when there is no popup, so a test can assert that it is gone.
 */
const popup = () => screen.queryByTestId('ui.popup');
/**
 * Throws when no button, or more than one, has this name, so a test must keep the names on the
 * screen distinct.
 */
const tap = (view: RenderedScreen, name: string) => view.user.click(screen.getByRole('button', { name }));

/**
 * A closed popup leaves the route history at once, but its element stays for the closing
 * transition; this advances by that length.
 */
async function closingDone(view: RenderedScreen) {
  await view.advance(OVERLAY_MS);
}

/**
 * Changes its own title with each press, which redraws the open popup without another
 * `showAppPopup` call.
 */
function Rebuilding() {
  const [taps, setTaps] = useState(0);
  return (
    <PopupScaffold
      title={`Getippt: ${String(taps)}`}
      buttonLabel="Nochmals"
      onPressed={() => {
        setTaps((n) => n + 1);
      }}
    />
  );
}

describe('showAppPopup', () => {
  it('opens the popup as a root route named by its title, and logs it once however often it rebuilds', async () => {
    const { view } = await openPopup(<Rebuilding />);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', POPUP]);
    expect(popup()).toHaveAttribute('data-popup', POPUP);
    await tap(view, 'Nochmals');
    await tap(view, 'Nochmals');
    // The dialog is named by its heading, so the count of 2 shows that the popup kept its state
    // and that its name follows the title.
    expect(screen.getByRole('dialog', { name: 'Getippt: 2' })).toBeVisible();
    expect(view.screenViews()).toEqual(['home-screen', POPUP]);
  });

  // Each row pairs the wording for the test's title with the action that leaves the popup.
  it.each<[string, (view: RenderedScreen) => Promise<unknown>]>([
    ['the system back', (view) => Promise.resolve(view.pressBack())],
    ['its close cross', (view) => tap(view, 'Schliessen')],
    ['the Escape key', (view) => view.user.keyboard('{Escape}')],
  ])('is closed without a result by %s', async (_way, leave) => {
    // The main button gets its own label so that "Schliessen" can only mean the cross.
    const { view, result } = await openPopup(<PopupScaffold title="Bestellt" buttonLabel="Weiter" />);
    await leave(view);
    await expect(result).resolves.toBeUndefined();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
    await closingDone(view);
    expect(popup()).toBeNull();
  });

  it('stays open on a tap beside the card', async () => {
    const { view } = await openPopup(<PopupScaffold title="Bestellt" />);
    await view.user.click(screen.getByTestId('ui.popup.barrier'));
    // Waits as long as a close would take, so that a late one would also show in the history.
    await closingDone(view);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', POPUP]);
  });

  it('has no close cross when opened without one', async () => {
    await openPopup(<YesNoPopup message="Kaufen?" />, { showClose: false }, 'buy-confirmation-popup');
    // Finding the dialog by the question also checks that the heading inside `YesNoPopup` names
    // it.
    const dialog = screen.getByRole('dialog', { name: 'Kaufen?' });
    expect(within(dialog).queryByRole('button', { name: 'Schliessen' })).toBeNull();
  });

  // The theme's modal corners round sheets at the top only; a popup floats and is round all over.
  it('is rounded on all four corners, and offers "Yes" as the quieter answer', async () => {
    await openPopup(<YesNoPopup message="Kaufen?" />, {}, 'buy-confirmation-popup');
    expect(screen.getByTestId('ui.popup.card')).toHaveStyle({ borderRadius: '24px 24px 24px 24px' });
    const no = screen.getByRole('button', { name: 'Nein' });
    const yes = screen.getByRole('button', { name: 'Ja' });
    // The `secondary` button is the outlined one; the button without that flag is contained.
    expect(yes).toHaveClass('MuiButton-outlined');
    expect(no).toHaveClass('MuiButton-contained');
  });
});

describe('the popup contents', () => {
  // Each row holds the button, the expected result and the logged name. For example, "Nein" calls
  // `close(false)`, so the promise gives false and 'common.no' is logged.
  it.each([
    ['Nein', false, 'common.no'],
    ['Ja', true, 'common.yes'],
  ])('YesNoPopup closes with its answer: "%s" gives %s and logs %s', async (button, answer, logged) => {
    const { view, result } = await openPopup(<YesNoPopup message="Option kaufen?" />);
    await tap(view, button);
    await expect(result).resolves.toBe(answer);
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual([logged]);
  });

  it('YesNoPopup with onYes stays open on "Yes" unless onYes closes it', async () => {
    // `onYes` takes the place of `close(true)`. This mock does nothing, so the popup's route must
    // still be there after the tap.
    const onYes = vi.fn();
    const { view } = await openPopup(<YesNoPopup message="Option kaufen?" onYes={onYes} />);
    await tap(view, 'Ja');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', POPUP]);
  });

  it('the close warning leaves the guarded screen on "Yes" and keeps it on "No"', async () => {
    const view = await renderScreen('home-screen', undefined);
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showCloseWarningPopup();
    });
    await view.advance();
    expect(screen.getByRole('dialog', { name: /wirklich verlassen/ })).toBeVisible();
    await tap(view, 'Nein');
    await expect(answer).resolves.toBe(false);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);

    // The first warning is closed by now and the home screen still stands, so a second warning can
    // try the other answer.
    act(() => {
      void showCloseWarningPopup();
    });
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', CLOSE_WARNING_POPUP]);
    await tap(view, 'Ja');
    // Two routes are gone: the warning and the home screen under it.
    expect(routeHistoryNames()).toEqual(['/']);
    // This promise belongs to the home screen, not to the warning; it settles because the screen
    // was popped without a value.
    await expect(view.result).resolves.toBeUndefined();
  });

  it('PopupScaffold closes without a result from its default button', async () => {
    const { view, result } = await openPopup(<PopupScaffold title="Gesendet" message="Danke" />);
    expect(screen.getByText('Danke')).toBeVisible();
    // The dialog has a close cross as well, so the button is picked by test id, which here equals
    // its analytics name.
    await view.user.click(
      within(screen.getByRole('dialog', { name: 'Gesendet' })).getByTestId('common.close'),
    );
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual(['common.close']);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    [true, 'ui.statusPopup.success'],
    [false, 'ui.statusPopup.failure'],
  ])('StatusPopup with success %s shows its sign above the title', async (success, sign) => {
    // Both rows use the same title, so the sign alone tells success from failure.
    await openPopup(<StatusPopup success={success} title="Gespeichert" />);
    const dialog = screen.getByRole('dialog', { name: 'Gespeichert' });
    expect(within(dialog).getByTestId(sign)).toBeInTheDocument();
  });

  it('BuyConfirmationPopup has no cross, stays busy with cancel disabled while the order runs, and closes when the order closes it', async () => {
    // Replaced once the order starts. Calling it then ends the order from outside: it closes the
    // popup and afterwards settles the order's promise.
    let finish = () => {};
    const onConfirm = vi.fn(
      (close: () => void) =>
        new Promise<void>((resolve) => {
          finish = () => {
            close();
            resolve();
          };
        }),
    );
    const view = await renderScreen('home-screen', undefined);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showBuyConfirmationPopup({
        picture: 'buyOptionConfirmation',
        message: 'Bestellen?',
        onConfirm,
      });
    });
    await view.advance();
    const dialog = screen.getByRole('dialog', { name: 'Bestellen?' });
    expect(within(dialog).queryByRole('button', { name: 'Schliessen' })).toBeNull();
    // The tick over the picture, placed in its stack and sized by the screen's height.
    expect(within(dialog).getByTestId('ui.buyConfirmation.tick')).toHaveStyle({
      position: 'absolute',
      left: '65px',
      top: '55px',
      height: '5vh',
    });
    await tap(view, 'Jetzt bestellen');
    // The order is still running, so this tap must have no effect: the route stays and the order
    // is not sent again.
    await tap(view, 'Abbrechen');
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toHaveAttribute('aria-disabled', 'true');
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', BUY_CONFIRMATION_POPUP]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    act(() => {
      finish();
    });
    await expect(closed).resolves.toBeUndefined();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
    // One event in all: the tap on the busy popup's cancel button is not logged.
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual([
      'wls.options.buyOptionConfirmationBtn',
    ]);
  });

  it('BuyConfirmationPopup frees its buttons when the order fails and the popup stands', async () => {
    const view = await renderScreen('home-screen', undefined);
    act(() => {
      void showBuyConfirmationPopup({
        picture: 'buyOptionConfirmation',
        message: 'Bestellen?',
        // The order fails without calling the `close` it is given, so the popup must stay open and
        // become usable again.
        onConfirm: () => Promise.reject(new Error('down')),
      });
    });
    await view.advance();
    await tap(view, 'Jetzt bestellen');
    // Lets the rejection settle and the buttons redraw before they are checked.
    await view.advance();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).not.toHaveAttribute('aria-disabled');
    await tap(view, 'Abbrechen');
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });

  it("ErrorNoticePopup tells the app's error text and closes", async () => {
    const { view, result } = await openPopup(<ErrorNoticePopup />, {}, 'error-popup');
    // Waits for the name to appear, because the heading is empty until the error text has loaded.
    const dialog = await screen.findByRole('dialog', { name: /Leider ist ein Fehler aufgetreten/ });
    await view.user.click(within(dialog).getByTestId('com.close'));
    await expect(result).resolves.toBeUndefined();
  });
});

it('a popup opened over a sheet closes first on back, then the sheet', async () => {
  const view = await renderScreen('home-screen', undefined);
  let sheetResult: Promise<unknown> = Promise.resolve();
  act(() => {
    // The sheet's content has a button that closes it with "Zone 1", used at the end to show that
    // the sheet still works.
    sheetResult = showAppBottomSheet('zone-selector-bottom-sheet', <ClosesWith value="Zone 1" />, {
      label: 'Zonen',
    });
  });
  await view.advance();
  act(() => {
    void showAppPopup(POPUP, <PopupScaffold title="Hinweis" />);
  });
  await view.advance();
  // Back takes away only the top route, the popup; the sheet's route stays.
  view.pressBack();
  expect(routeHistoryNames()).toEqual(['/', 'home-screen', 'zone-selector-bottom-sheet']);
  // Lets the popup finish closing, so that the sheet is in front again before its button is looked
  // up.
  await closingDone(view);
  await tap(view, 'Zone 1');
  // The sheet settles with its own value; closing the popup above it did not settle it early.
  await expect(sheetResult).resolves.toBe('Zone 1');
});
