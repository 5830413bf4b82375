/*
 * Drives the password confirmation sheet and the settings' password row through rendered screens
 * with canned back-end replies. `openSheet` renders a base screen for one kind of account and
 * opens the sheet over it, and `confirm` types a password and submits it. The cases then read the
 * navigator's routes, the sent requests or the shown texts. The opener's promise stays pending
 * while the flow is open, so a case awaits it only after closing the routes.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { FendraEndpoint } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { EditionPasswordSource } from '../../../core/models';
import { failed, ok, type FakeReply } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import {
  CONFIRM_PASSWORD_SHEET,
  showConfirmPasswordSheet,
  type ConfirmPasswordOptions,
} from './ConfirmPasswordSheet';
import { changePasswordFromSettings } from './PasswordMenuRow';

/**
 * The path is relative, so the mock data is found only when the tests run from the directory that
 * holds mock-data.
 */
const customerOf = (kind: 'wireless' | 'wireline') =>
  ok(JSON.parse(readFileSync(`mock-data/${kind}/customers/customer.json`, 'utf8')) as unknown);

/**
 * The number is what the sheet signs in with, and the type decides whether a confirmed password
 * leads to the target or to the reset by e-mail.
 */
const accountOf = (kind: 'wireless' | 'wireline') =>
  new FendraCustomer({
    number: kind === 'wireless' ? '10048573' : '20071846',
    bearerToken: 'token',
    isActive: true,
    type: kind === 'wireless' ? OfferType.postpaid : OfferType.wireline,
  });

/**
 * Serves the wireline cases too, although it names a postpaid customer: the sheet looks only at
 * whether the sign-in succeeded.
 */
const signedIn: FakeReply = {
  status: 201,
  data: { customer: { type: 'postpaid', id: '10048573', number: '10048573', jti: 'jti' } },
  headers: { Authorization: 'Bearer token-new' },
};

/**
 * Bottom to top, so `at(-1)` is the route in front.
 */
const names = (view: RenderedScreen) => view.navigator.routes.map((r) => r.name);
const sheet = () => screen.getByTestId(CONFIRM_PASSWORD_SHEET);

async function openSheet(
  kind: 'wireless' | 'wireline',
  open: () => Promise<unknown>,
  signIn: FakeReply = signedIn,
) {
  const view = await renderScreen('soon-screen', undefined, {
    account: accountOf(kind),
    answers: { customer: customerOf(kind), signIn, resetPasswordMail: { status: 201, data: {} } },
  });
  // Kept instead of awaited, because it settles only when the whole flow has ended; awaiting it
  // here would block before anything could be typed.
  let settled: Promise<unknown> = Promise.resolve();
  act(() => {
    // The block body returns nothing, so `act` stays synchronous; handing it the promise would
    // make it wait for a flow that is still open.
    settled = open();
  });
  await view.advance(OVERLAY_MS);
  return { view, settled: () => settled };
}

/**
 * The default password has 9 characters, above the sheet's minimum of 8; one that is too short
 * would fail the validator and no sign-in would be sent.
 */
async function confirm(view: RenderedScreen, password = 'Alt-Pass1') {
  await view.user.type(within(sheet()).getByLabelText(/Passwort/, { selector: 'input' }), password);
  await view.user.click(within(sheet()).getByRole('button', { name: 'Bestätigen' }));
  await view.advance(OVERLAY_MS);
  // A second period is needed because the target is pushed only after the closing sheet has
  // settled its own promise.
  await view.advance(OVERLAY_MS);
}

/**
 * Without `allowWireline` a wireline account would get the reset sheet instead of this target.
 */
const move: ConfirmPasswordOptions = {
  target: { name: 'wireline-move-screen', args: undefined },
  allowWireline: true,
};
/**
 * Needs no `allowWireline`: the sheet lets the e-mail target through for wireline accounts by its
 * name.
 */
const email: ConfirmPasswordOptions = {
  target: { name: 'email-edition-screen', args: { idUser: '20071846', currentEmail: 'a@example.ch' } },
};

describe('the password confirmation sheet', () => {
  // The two default rows use the same options and differ only by account: wireless goes on to the
  // forgotten-password screen, while wireline gets the reset sheet opened over the confirmation.
  it.each<[string, string, 'wireless' | 'wireline', ConfirmPasswordOptions]>([
    ['a mobile account, by default', 'login-forgot-password-screen', 'wireless', {}],
    ['a home-internet account, by default', 'reset-password-bottom-sheet', 'wireline', {}],
    ['a home-internet account, for the move', 'wireline-move-screen', 'wireline', move],
    ['a home-internet account, for the e-mail', 'email-edition-screen', 'wireline', email],
  ])('checks the password of %s and then opens %s', async (_, opened, kind, options) => {
    const { view } = await openSheet(kind, () => showConfirmPasswordSheet(options));
    await confirm(view);
    await view.advance(OVERLAY_MS);
    expect(JSON.parse(String(view.sent(FendraEndpoint.signIn)[0]?.body))).toMatchObject({
      customer: { id: accountOf(kind).number, password: 'Alt-Pass1' },
    });
    expect(names(view).at(-1)).toBe(opened);
  });

  it('opens the forgotten-password screen with the mobile number of the settings, and settles with its result', async () => {
    const { view, settled } = await openSheet('wireless', () => showConfirmPasswordSheet());
    await confirm(view);
    const field = within(await screen.findByTestId('login-forgot-password-screen')).getByRole('textbox');
    // Comes from the customer's data, not from the `idUser` the sheet passes, which is the account
    // number 10048573.
    expect(field).toHaveValue('+41 79 123 45 67');
    expect(field).toBeDisabled();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await view.advance(OVERLAY_MS);
    expect(view.navigator.routes.at(-1)?.name).toBe('password-edition-screen');
    // The spaces of the shown number are gone: '+41 79 123 45 67' is passed on as '+41791234567'.
    expect(view.navigator.routes.at(-1)?.args).toEqual({
      idUser: '+41791234567',
      editionPasswordSource: EditionPasswordSource.settings,
    });
    // The first pop takes away the edition screen without a result; the second closes the
    // forgotten-password screen with true. The sheet's opener awaits that first screen of the
    // flow, so only the second pop settles it.
    act(() => {
      view.navigator.pop();
      view.navigator.pop(true);
    });
    expect(await settled()).toBe(true);
  });

  it('empties the field after a wrong password and tells why, staying open', async () => {
    const { view } = await openSheet('wireless', () => showConfirmPasswordSheet(), failed(401));
    await confirm(view);
    // The sheet clears the field and validates it again at once, so the emptied text fails the
    // length check and the error shows without further typing.
    expect(within(sheet()).getByLabelText(/Passwort/, { selector: 'input' })).toHaveValue('');
    expect(within(sheet()).getByText('Das Passwort ist nicht korrekt.')).toBeInTheDocument();
    expect(names(view).at(-1)).toBe(CONFIRM_PASSWORD_SHEET);
  });

  it.each<[string, 'wireless' | 'wireline', string]>([
    ['a mobile account', 'wireless', 'login-forgot-password-screen'],
    ['a home-internet account', 'wireline', 'reset-password-bottom-sheet'],
  ])('sends %s on the forgotten link to %s', async (_, kind, opened) => {
    const { view } = await openSheet(kind, () => showConfirmPasswordSheet());
    await view.user.click(within(sheet()).getByRole('button', { name: 'Passwort vergessen?' }));
    await screen.findByTestId(opened);
    await view.advance(OVERLAY_MS);
    // The link leaves without checking a password, so no sign-in request may have gone out.
    expect(view.sent(FendraEndpoint.signIn)).toHaveLength(0);
    expect(names(view).at(-1)).toBe(opened);
  });
});

describe('the password row of the settings', () => {
  // Each row closes the flow's first screen in one way: true and false each show a popup with
  // their own text, and a pop without a value shows none.
  it.each<[string, (view: RenderedScreen) => void, string | null]>([
    ['closes with true', (view) => view.navigator.pop(true), 'Ihr Passwort wurde geändert.'],
    ['closes with false', (view) => view.navigator.pop(false), 'Ihr Passwort konnte nicht geändert werden.'],
    ['is left by the back key', (view) => view.navigator.pop(), null],
  ])('tells the result when the flow %s', async (_, end, shown) => {
    const { view, settled } = await openSheet('wireless', changePasswordFromSettings);
    await confirm(view);
    await screen.findByTestId('login-forgot-password-screen');
    act(() => {
      end(view);
    });
    await view.advance(OVERLAY_MS);
    if (shown === null) {
      // The row's function must have finished before the popup's absence means anything; checked
      // earlier, the popup might merely not be open yet. The other rows can't wait like this, as
      // their promise stays pending until the popup closes.
      await settled();
      expect(screen.queryByTestId('modified-password-popup')).toBeNull();
      return;
    }
    const popup = await screen.findByTestId('modified-password-popup');
    expect(popup).toHaveTextContent(shown);
  });
});
