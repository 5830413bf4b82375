/*
 * Drives the login screen and the in-app sign-in sheet through scripted server answers and a clock
 * that the tests move themselves. showLogin renders the screen without an account and picks the
 * form; each test then types into it, advances the time and checks three traces: the request
 * bodies sent, the selected account and the navigator's routes. An answer given as a list is used
 * up request by request, so a refusal can be followed by a success.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import wirelessCustomer from '../../../../../mock-data/wireless/customers/customer.json';
import wirelineCustomer from '../../../../../mock-data/wireline/customers/customer.json';
import { selectedAccountCell } from '../../../../core/accounts';
import { FendraEndpoint } from '../../../../core/api';
import { readCell, writeCell } from '../../../../core/state';
import { failed, offline, ok, type Answers, type FakeReply } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { OVERLAY_MS } from '../../../../ui/overlay';
import { showLoginBottomSheet } from '../../../../ui/sheets';
import { setUpAccounts } from '../../setUp';
import { isWirelessLoginCell } from '../cells';
import { setUpLogin } from '../setUp';

/**
 * The answer to a good sign-in: the customer is in the body, the token only in the header. For
 * 10048573 that header is "Bearer token-10048573", and the id equals the number.
 */
const signedIn = (number: string, type: string): FakeReply => ({
  status: 201,
  data: { customer: { type, id: number, number, jti: `jti-${number}` } },
  headers: { Authorization: `Bearer token-${number}` },
});

const account = (number: string) => ({
  number,
  firstName: 'Anna',
  lastName: 'Keller',
  productName: `Home ${number}`,
  accessLocation: { street: 'Kramgasse', houseNumber: '21', zip: '3011', city: 'Bern' },
});

/**
 * Renders without an account, so a selected account at the end of a test can only come from its
 * sign-in. The test's own answers are spread last and may replace the customer answer.
 */
async function showLogin(wireless: boolean, answers: Answers) {
  const view = await renderScreen('login-screen', undefined, {
    account: null,
    answers: { customer: ok(wireless ? wirelessCustomer : wirelineCustomer), ...answers },
  });
  setUpAccounts();
  // The choice is written after the first render, inside act, so the screen swaps to the wanted
  // form before a test looks for its fields.
  act(() => {
    writeCell(isWirelessLoginCell, wireless);
  });
  await view.advance();
  return view;
}

/**
 * Parses each sent body back from its JSON text, in sending order, so a comparison with a list
 * also proves how many requests went out.
 */
const sentBodies = (view: Awaited<ReturnType<typeof showLogin>>, endpoint: FendraEndpoint) =>
  view.sent(endpoint).map((s) => JSON.parse(String(s.body)) as unknown);

describe('the wireless login form', () => {
  async function typeNumber(view: Awaited<ReturnType<typeof showLogin>>) {
    const phone = screen.getByRole('textbox', { name: 'Mobilnummer' });
    // Typed with spaces as people write it; the requests are expected to carry 0791234567 without
    // them.
    await view.user.type(phone, '079 123 45 67{Enter}');
    await view.advance();
  }

  it.each<[string, FakeReply, boolean]>([
    ['a good code', signedIn('10048573', 'postpaid'), true],
    ['a wrong code', failed(401), false],
    ['an expired code', failed(410), false],
  ])('with %s signs in or offers a new code', async (_, answer, accepted) => {
    const view = await showLogin(true, { getSmsTokenLogin: { status: 201, data: {} }, signIn: answer });
    await typeNumber(view);
    expect(sentBodies(view, FendraEndpoint.getSmsTokenLogin)).toEqual([{ customer: { id: '0791234567' } }]);
    const code = screen.getByTestId('com.login.smsCode.input');
    // No Enter follows: the complete six-digit code sends the sign-in by itself.
    await view.user.type(code, '482913');
    await view.settle(Promise.resolve());
    await view.advance(OVERLAY_MS);
    expect(sentBodies(view, FendraEndpoint.signIn)).toEqual([
      { customer: { id: '0791234567', sms_token: '482913' } },
    ]);
    if (accepted) {
      // Selecting the account and leaving the login screen take further time after the answer.
      // Afterwards only the start route may remain, with no login screen to go back to.
      await view.advance(500);
      expect(readCell(selectedAccountCell)?.number).toBe('10048573');
      expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
    } else {
      expect(view.screenViews()).toContain('tan-error-bottom-sheet');
      expect(readCell(selectedAccountCell)).toBeNull();
      // The button of the error sheet asks for another code: the second token request proves it,
      // and the emptied field shows that the refused code is not kept.
      await view.user.click(screen.getByTestId('com.login.tanErrorBtn'));
      await view.advance(OVERLAY_MS);
      expect(view.sent(FendraEndpoint.getSmsTokenLogin)).toHaveLength(2);
      expect(screen.getByTestId('com.login.smsCode.input')).toHaveValue('');
    }
  });

  // A 401 to the code request is no error here but the switch to the password step. The two
  // sign-in answers are taken in order: the Enter key meets the refusal, the later click the
  // success.
  it('asks for the password after a 401, with the number locked, and signs in with it', async () => {
    const view = await showLogin(true, {
      getSmsTokenLogin: failed(401),
      signIn: [failed(401), signedIn('10048573', 'postpaid')],
    });
    // The number step shows no secret: the window stays as it is.
    expect(view.device.secureWindow.changes).toEqual([]);
    await typeNumber(view);
    // The password step keeps the window out of screenshots and the task switcher.
    expect(view.device.secureWindow.secure).toBe(true);
    const phone = screen.getByRole('textbox', { name: 'Mobilnummer' });
    expect(phone).toBeDisabled();
    const button = screen.getByTestId('com.login.btnConnection');
    // With no password typed yet the button is marked through aria-disabled, so the test reads
    // that attribute.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    const password = screen.getByLabelText('Passwort');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    await view.user.type(password, 'Secret-2026{Enter}');
    await view.advance(300);
    expect(screen.getByText('Das Passwort ist nicht korrekt.')).toBeInTheDocument();
    expect(readCell(selectedAccountCell)).toBeNull();

    // Nothing is typed again: the refused password is still in the field and the click sends it a
    // second time. Hence the last body is the one compared below.
    await view.user.click(button);
    await view.advance(500);
    expect(sentBodies(view, FendraEndpoint.signIn).at(-1)).toEqual({
      customer: { id: '0791234567', password: 'Secret-2026' },
    });
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
    // Signed in, the login screen has gone and with it the secure window.
    expect(view.device.secureWindow.secure).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['offline', offline],
    ['a server error', failed(503)],
  ])('shows the error screen when the code cannot be asked for (%s)', async (_, answer) => {
    // Unlike the 401 above, these failures say nothing about the customer, so they must not lead
    // to the password step.
    const view = await showLogin(true, { getSmsTokenLogin: answer });
    await typeNumber(view);
    await view.settle(Promise.resolve());
    await view.advance(100);
    expect(view.navigator.top?.name).toBe('error-screen');
  });
});

describe('the wireline login form', () => {
  // Fills both fields and submits with Enter, then gives the accounts request time to be answered.
  // What follows depends on the number of accounts in that answer.
  async function submit(view: Awaited<ReturnType<typeof showLogin>>) {
    await view.user.type(screen.getByRole('textbox', { name: 'E-Mail-Adresse' }), 'anna.keller@example.ch');
    await view.user.type(screen.getByLabelText('Passwort'), 'Bern-3011{Enter}');
    await view.advance(500);
  }

  it('keeps the window secure while the password form shows', async () => {
    const view = await showLogin(false, {});
    // Here the password field is there from the start, so the window is secure without any step
    // before it; the wireless form gets there only with its password step.
    expect(view.device.secureWindow.secure).toBe(true);
  });

  // Two requests make up this sign-in: the e-mail and password fetch the accounts, then the
  // account's number and the same password sign in. With one account there is nothing to choose.
  it('signs in at once with the only account of the e-mail', async () => {
    const view = await showLogin(false, {
      accounts: { status: 201, data: { customers: [account('20071846')] } },
      signIn: signedIn('20071846', 'wireline'),
    });
    await submit(view);
    // The sign-in's own steps (the transition's 2 s, the customer, the language) take their
    // time on a busy machine: the fake clock moves on until the account is selected.
    for (let step = 0; step < 20 && readCell(selectedAccountCell)?.number !== '20071846'; step += 1) {
      // At most 20 steps of 500 ms, so 10 s of fake time. If the account is still not selected by
      // then, the loop ends and the expectations below fail instead of the test hanging.
      await view.advance(500);
    }
    expect(sentBodies(view, FendraEndpoint.accounts)).toEqual([
      { customer: { password: 'Bern-3011', email: 'anna.keller@example.ch' } },
    ]);
    expect(sentBodies(view, FendraEndpoint.signIn)).toEqual([
      { customer: { id: '20071846', password: 'Bern-3011' } },
    ]);
    expect(readCell(selectedAccountCell)?.number).toBe('20071846');
  });

  it('offers three accounts and signs in with the chosen one by its number', async () => {
    const view = await showLogin(false, {
      accounts: {
        status: 201,
        data: { customers: [account('20071846'), account('20071847'), account('20071848')] },
      },
      signIn: signedIn('20071847', 'wireline'),
    });
    await submit(view);
    expect(view.screenViews()).toContain('wireline-accounts-bottom-sheet');
    const rows = within(screen.getByTestId('ui.sheet.choiceList')).getAllByTestId(
      'com.login.wirelineAccount',
    );
    expect(rows).toHaveLength(3);
    // The second row is taken on purpose: it must send 20071847, which a sign-in with simply the
    // first account would not.
    await view.user.click(rows[1]!);
    // Covers the transition's 2 s with 500 ms to spare.
    await view.advance(2500);
    expect(sentBodies(view, FendraEndpoint.signIn)).toEqual([
      { customer: { id: '20071847', password: 'Bern-3011' } },
    ]);
    expect(readCell(selectedAccountCell)?.number).toBe('20071847');
  });

  // An empty list and a 401 look the same to the customer, and neither may go on to a sign-in
  // request.
  it.each<[string, FakeReply]>([
    ['no account', { status: 201, data: { customers: [] } }],
    ['a refused password', failed(401)],
  ])('with %s shows the wrong password and that no account was found', async (_, answer) => {
    const view = await showLogin(false, { accounts: answer });
    await submit(view);
    expect(screen.getByTestId('com.login.wirelineNoAccount')).toHaveTextContent(
      'Mit dieser E-Mail-Adresse und diesem Passwort haben wir kein Internet-&-TV-Konto gefunden.',
    );
    expect(screen.getByText('Das Passwort ist nicht korrekt.')).toBeInTheDocument();
    expect(view.sent(FendraEndpoint.signIn)).toHaveLength(0);
  });

  // The third case answers with 201 but has no customers key, so it must count as a failure and
  // not as an empty list. Otherwise the customer would be told that a correct password is wrong.
  it.each<[string, FakeReply]>([
    ['offline', offline],
    ['a server error', failed(500)],
    ['an unreadable answer', { status: 201, data: { accounts: [] } }],
  ])(
    'shows the error screen, not a wrong password, when the accounts cannot be had (%s)',
    async (_, answer) => {
      const view = await showLogin(false, {
        accounts: [answer, { status: 201, data: { customers: [account('20071846')] } }],
        signIn: signedIn('20071846', 'wireline'),
      });
      await submit(view);
      await view.settle(Promise.resolve());
      await view.advance(100);
      expect(view.navigator.top?.name).toBe('error-screen');
      expect(screen.queryByTestId('com.login.wirelineNoAccount')).toBeNull();
    },
  );
});

describe('the in-app sign-in sheet', () => {
  it.each([
    ['closes only the sheet', true, ['/', 'home-screen']],
    ['returns to the start route', false, ['/']],
  ])('without the switch buttons, after a wireline sign-in %s', async (_, closeOnlySheet, routes) => {
    // Starts with 10048573 selected, so finding 20071846 at the end proves that the sheet switched
    // accounts.
    const view = await renderScreen('home-screen', undefined, {
      account: '10048573',
      answers: {
        customer: ok(wirelineCustomer),
        accounts: { status: 201, data: { customers: [account('20071846')] } },
        signIn: signedIn('20071846', 'wireline'),
      },
    });
    setUpAccounts();
    // Must come before the sheet is shown, as it provides the form that the sheet displays.
    setUpLogin();
    // The sheet's content loads with the first sheet; here it is loaded before the clock stands.
    await import('../components/LoginSheetContent');
    act(() => {
      void showLoginBottomSheet(false, closeOnlySheet);
    });
    await view.advance(OVERLAY_MS);
    const sheet = await screen.findByTestId('login-in-app-bottom-sheet');
    // The first argument of showLoginBottomSheet was false, which leaves out the button for
    // changing to the wireless form.
    expect(within(sheet).queryByTestId('com.login.wirelessConnect')).toBeNull();
    await view.user.type(
      within(sheet).getByRole('textbox', { name: 'E-Mail-Adresse' }),
      'anna.keller@example.ch',
    );
    await view.user.type(within(sheet).getByLabelText('Passwort'), 'Bern-3011{Enter}');
    // The accounts answer, then the sign-in behind the transition screen's two seconds.
    await view.advance(500);
    expect(view.navigator.top?.name).toBe('transition-screen');
    await view.advance(2500);
    // After the transition the overlay needs its own time to close; only then are the routes
    // final. With closeOnlySheet the home screen is still there, without it only the start route
    // is.
    await view.advance(OVERLAY_MS);
    expect(readCell(selectedAccountCell)?.number).toBe('20071846');
    expect(view.navigator.routes.map((r) => r.name)).toEqual(routes);
  });
});
