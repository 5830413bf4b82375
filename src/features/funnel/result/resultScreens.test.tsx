/*
 * Runs the funnel's result screens through their routes, with canned back-end answers and a clock
 * that the tests move by hand. The success tests put a full order into the funnel's state, press
 * on to the account and check what was sent, what was deleted and which route is left. The error
 * tests go through the kinds of failure and check picture, texts and button, then the retry and
 * the contact path. The cheer tests set the e-mail's timestamp to decide whether the continue
 * button moves on or shows the time-out popup.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import customerAnswer from '../../../../mock-data/wireless/customers/customer.json';
import contactAnswer from '../../../../mock-data/wireless/faq/contact/contact.json';
import { selectedAccountCell } from '../../../core/accounts';
import { routeHistoryNames, type ScreenTask } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { ok, type FakeReply } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { setUpAccounts } from '../../accounts';
import { funnelNotifier, setFunnelKind } from '../funnelNotifier';
import { FendraError } from '../models/fendraError';
import { FunnelType } from '../models/enums';
import { fullWirelessState, fullWirelineState } from '../models/funnelState.fixtures';
import type { FunnelState } from '../models/funnelState';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default answer to the sign-in. Its customer number is the one that the sign-in test expects
 * as the selected account at the end.
 */
const signedIn: FakeReply = {
  status: 201,
  data: { customer: { type: 'postpaid', number: '10048573', id: '0791234567' } },
  headers: { Authorization: 'Bearer new' },
};

/**
 * Opens the success route that fits the given state, then fills the funnel and the device's store.
 * The order is published after the render, which is early enough because `finishOrder` reads it
 * only when the continue button is pressed.
 */
async function showSuccess(state: FunnelState = fullWirelessState, signIn: FakeReply = signedIn) {
  // The class decides the kind, so a changed copy of the wireless fixture still opens the wireless
  // route.
  const wireless = state === fullWirelessState || state.constructor === fullWirelessState.constructor;
  const view = await renderScreen(
    wireless ? 'wireless-funnel-summary-success' : 'wireline-funnel-summary-success',
    undefined,
    { answers: { signIn, customer: ok(customerAnswer), accounts: ok({ customers: [] }) } },
  );
  setUpAccounts();
  // Publishing can re-render components that read the funnel, so it is wrapped in `act` to have
  // them settled before the test goes on.
  act(() => {
    setFunnelKind(wireless ? FunnelType.wireless : FunnelType.wireline).publish(state);
  });
  // Stands for the saved copy of the order. Only its key matters: the sign-in test checks that it
  // is gone, which would prove nothing had it not been there before.
  view.device.secureStore.data.set(wireless ? 'wlessfunnel' : 'wlinefunnel', '{}');
  return view;
}

/**
 * A function and not a stored element: `FadeIn` is keyed by its stage, so the change of stage
 * builds a new node and an element found earlier would be detached.
 */
const success = () => screen.getByTestId('com.funnel.summary.success');

describe('the success screen', () => {
  it('confirms the order, then offers the account after 2 s with the fade of its route', async () => {
    const view = await showSuccess();
    expect(success()).toHaveAttribute('data-ready', 'false');
    expect(within(success()).getByRole('heading')).toHaveTextContent(/./);
    expect(screen.getByTestId('com.funnel.result.picture')).toHaveAttribute('data-picture', 'funnelSuccess1');
    expect(screen.queryByTestId('com.funnel.summary.success.account.continueBtn')).toBeNull();
    // Checks both sides of the limit: at 1999 ms the confirmation still stands, and one more
    // millisecond makes the 2000 that bring the account.
    await view.advance(1999);
    expect(success()).toHaveAttribute('data-ready', 'false');
    await view.advance(1);
    expect(success()).toHaveAttribute('data-ready', 'true');
    expect(screen.getByTestId('com.funnel.result.picture')).toHaveAttribute('data-picture', 'funnelSuccess2');
    // The parent is the box of `FadeIn`, which writes its duration there. The test passes no
    // duration itself, so the 1000 has to come from the route.
    expect(success().parentElement).toHaveAttribute('data-fade-ms', '1000');
    expect(screen.getByTestId('com.funnel.summary.success.account.continueBtn')).toBeVisible();
    // With the account on offer the header gets no `onClose`, and so no icon.
    expect(screen.queryByTestId('ui.gradientHeader.close')).toBeNull();
  });

  it('offers the account at once after its close icon', async () => {
    const view = await showSuccess();
    await view.user.click(screen.getByTestId('ui.gradientHeader.close'));
    expect(success()).toHaveAttribute('data-ready', 'true');
    expect(screen.getByTestId('com.funnel.summary.success.account.continueBtn')).toBeVisible();
  });

  // Each row gives the case's name, the state, the login expected in the request and the key of
  // the saved copy. The login differs by kind: the wireless order uses its converted phone number,
  // the other its e-mail address.
  it.each<[string, FunnelState, string, string]>([
    ['the new number', fullWirelessState, '0791234567', 'wlessfunnel'],
    ['the e-mail address', fullWirelineState, 'anna@example.ch', 'wlinefunnel'],
  ])('signs the new customer in with %s and lets go of the password', async (_case, state, login, key) => {
    const view = await showSuccess(state);
    // Skips the 2 s wait, since the continue button is not rendered before the second stage.
    await view.user.click(screen.getByTestId('ui.gradientHeader.close'));
    await view.user.click(screen.getByTestId('com.funnel.summary.success.account.continueBtn'));
    // Moves the clock 5 s in all, in steps of one second, to let the sign-in and what follows it
    // end before the checks.
    for (let second = 0; second < 5; second++) await view.advance(1000);
    expect(JSON.parse(view.sent('signIn')[0]?.body as string)).toEqual({
      customer: { id: login, password: 'Geheim-1234' },
    });
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
    expect(routeHistoryNames()).toEqual(['/']);
    // The saved copy goes through the callback that `finishOrder` hands to the sign-in. The
    // password is dropped there too, and once more when the sign-in has ended.
    expect(view.device.secureStore.data.has(key)).toBe(false);
    expect(funnelNotifier().state.password).toBeNull();
  });

  it('keeps the placed order on screen against the system back, which would lead to its order button again', async () => {
    const view = await showSuccess();
    // True tells that the press was taken by the screen's interceptor. The route list below then
    // shows that the screen is still there.
    expect(view.pressBack()).toBe(true);
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'wireless-funnel-summary-success']);
  });

  it('opens the login screen when the sign-in did not pass, without the password in the state', async () => {
    const view = await showSuccess(fullWirelessState, { status: 401, data: {} });
    await view.user.click(screen.getByTestId('ui.gradientHeader.close'));
    await view.user.click(screen.getByTestId('com.funnel.summary.success.account.continueBtn'));
    // The refused sign-in gets 20 s of the test's clock to end at the login screen. The password
    // has to be gone here as well, because `finishOrder` drops it in a `finally` that does not
    // depend on success.
    for (let second = 0; second < 20; second++) await view.advance(1000);
    expect(routeHistoryNames()).toEqual(['/', 'login-screen']);
    expect(funnelNotifier().state.password).toBeNull();
  });
});

describe('the error screen', () => {
  // Does nothing, as the content depends only on whether a retry is given, not on what it does.
  const retry: ScreenTask = () => Promise.resolve();
  // Arguments may be left out, yet the screen compares `onRetry` with null, and undefined would
  // count as a retry. The "failed step" row passes nothing and expects the contact button, so it
  // also holds the route to filling in null.
  type Args = { onRetry?: ScreenTask; fromSummary?: boolean; fendraError?: FendraError };
  type Texts = AppTranslations['com']['funnel'];

  // The expected message is a function because the texts are read from the translations only after
  // the render.
  it.each<[string, Args, string, (t: Texts) => string[], string]>([
    [
      'a failure of the order that may pass',
      { onRetry: retry, fromSummary: true },
      'funnelErrorFendra',
      (t) => [t.summary.error.backendError.error],
      'com.funnel.summary.error.backendError.btn',
    ],
    [
      'a refusal with code "41", its text shown as written',
      { fromSummary: true, fendraError: new FendraError({ code: '41', message: 'Rufen Sie an: <b>0800</b>' }) },
      'funnelError',
      () => ['Rufen Sie an: <b>0800</b>'],
      'com.funnel.summary.error.fendraError.btn',
    ],
    [
      'a refusal with code "41" and no text',
      { fromSummary: true, fendraError: new FendraError({ code: '41' }) },
      'funnelError',
      () => [''],
      'com.funnel.summary.error.fendraError.btn',
    ],
    [
      'a refusal of another code',
      { fromSummary: true, fendraError: new FendraError({ code: '7', message: 'intern' }) },
      'funnelError',
      (t) => [t.summary.error.fendraError.error1, t.summary.error.fendraError.error2],
      'com.funnel.summary.error.fendraError.btn',
    ],
    [
      'a failed step',
      {},
      'funnelError',
      (t) => [t.error.error1, t.error.error2],
      'com.funnel.error.btn',
    ],
  ])('after %s', async (_case, args, picture, message, button) => {
    await renderScreen('wireless-funnel-error', args);
    const texts = readCell(translationsCell).com.funnel;
    const shown = screen.getByTestId('wireless-funnel-error');
    expect(within(shown).getByTestId('com.funnel.result.picture')).toHaveAttribute('data-picture', picture);
    expect(within(shown).getByRole('heading', { level: 1 })).toHaveTextContent(
      args.fromSummary ? texts.summary.error.subtitle : texts.error.title,
    );
    // Compares the whole list, so a missing or an extra paragraph fails too. A code "41" without
    // text gives one empty paragraph, not none.
    const paragraphs = within(shown).getByTestId('com.funnel.result.message').querySelectorAll('p');
    expect([...paragraphs].map((p) => p.textContent)).toEqual(message(texts));
    // Markup of the back end is never drawn as markup.
    expect(within(shown).queryByText('0800', { selector: 'b' })).toBeNull();
    // The exact list shows that the screen offers one way on beside its close icon, not retry and
    // contact together.
    expect(within(shown).getAllByRole('button').map((b) => b.dataset.testid)).toEqual([
      'ui.gradientHeader.close',
      button,
    ]);
  });

  it('runs the retry with the screen\'s store and navigator, busy while it runs', async () => {
    // Assigned inside the promise below, whose executor runs as soon as the retry is called; hence
    // the `!`. Holding the promise open lets the test look at the button while the retry is still
    // running.
    let finish!: () => void;
    const calls: unknown[][] = [];
    const onRetry: ScreenTask = (...given) => {
      calls.push(given);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const view = await renderScreen('wireless-funnel-error', { onRetry, fromSummary: true });
    const button = screen.getByTestId('com.funnel.summary.error.backendError.btn');
    await view.user.click(button);
    expect(calls).toHaveLength(1);
    // The second argument is the navigator; the store comes first.
    expect(calls[0]?.[1]).toBe(view.navigator);
    expect(button).toHaveAttribute('aria-busy', 'true');
    finish();
    await view.advance();
    expect(button).not.toHaveAttribute('aria-busy', 'true');
    // A retry that ends well does not close the screen by itself.
    expect(view.navigator.top?.name).toBe('wireless-funnel-error');
  });

  // The two rows differ only in the answer for the contact settings. When it fails, the error
  // screen stays on top with no sheet over it.
  it.each([
    ['opens the customer service from the contact settings', ok(contactAnswer), ['/', 'wireline-funnel-error', 'contact-cs-bottom-sheet']],
    ['opens nothing when the contact settings fail', { status: 500, data: {} }, ['/', 'wireline-funnel-error']],
  ])('%s', async (_case, contact, routes) => {
    const view = await renderScreen('wireline-funnel-error', {}, { answers: { contact } });
    await view.user.click(screen.getByTestId('com.funnel.error.btn'));
    await view.advance(500);
    expect(routeHistoryNames()).toEqual(routes);
  });

  it('closes with its close icon', async () => {
    const view = await renderScreen('wireless-funnel-error', {});
    await view.user.click(screen.getByTestId('ui.gradientHeader.close'));
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

/**
 * The e-mail's timestamp is set in whole seconds, while `Date.now()` counts milliseconds.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

describe('the cheer screen', () => {
  // `onPop` notes which route is on top at the moment it is called. "moved over /" means the cheer
  // screen had already closed; with the two calls swapped the note would name the cheer screen
  // instead.
  it('moves on after the time-out check, leaving itself first', async () => {
    const order: string[] = [];
    const view = await renderScreen('wireless-funnel-cheer-screen', {
      onPop: () => {
        order.push(`moved over ${String(view.navigator.top?.name)}`);
      },
    }, { answers: { status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }) } });
    act(() => {
      // An e-mail verified just now keeps the funnel within its time, so the check lets the action
      // run.
      setFunnelKind(FunnelType.wireless).publish(
        fullWirelessState.copyWith({
          email: fullWirelessState.email!.copyWith({ timestamp: nowInSeconds() }),
          livenessTransactionCode: null,
        }),
      );
    });
    const shown = screen.getByTestId('wireless-funnel-cheer-screen');
    expect(within(shown).getByTestId('com.funnel.result.picture')).toHaveAttribute('data-picture', 'funnelSuccess1');
    expect(within(shown).getByRole('heading', { level: 1 })).toHaveTextContent(readCell(translationsCell).com.funnel.cheer.title);
    await view.user.click(within(shown).getByTestId('com.funnel.continueCta'));
    await view.advance();
    expect(order).toEqual(['moved over /']);
  });

  it('shows the time-out popup on a timed-out funnel instead of moving on', async () => {
    let moved = false;
    const view = await renderScreen(
      'wireless-funnel-cheer-screen',
      {
        onPop: () => {
          moved = true;
        },
      },
      { answers: { status: ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }) } },
    );
    // A timestamp of 1 is one second into 1970, far beyond any time-out whatever the date of the
    // run.
    act(() => {
      // Verified more than the allowed time ago.
      setFunnelKind(FunnelType.wireless).publish(
        fullWirelessState.copyWith({ email: fullWirelessState.email!.copyWith({ timestamp: 1 }) }),
      );
    });
    await view.user.click(screen.getByTestId('com.funnel.continueCta'));
    await view.advance();
    // Neither `close` nor `onPop` may run on a timed-out order, as both belong to the action that
    // the check holds back.
    expect(moved).toBe(false);
    expect(view.navigator.top?.name).toBe('funnel-timeout-popup');
  });
});
