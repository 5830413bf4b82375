/*
 * Opens the forgotten-password path over a rendered home screen and checks both of its branches.
 * showCheck selects an account, lets the customer request succeed or fail, starts the path with a
 * spy for closing the check, and hands back the still pending promise. The wireline cases then pop
 * the sheet themselves and await that promise, while the other account types end at the pushed
 * screen with the spy untouched.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import wirelineCustomer from '../../../../mock-data/wireline/customers/customer.json';
import { AccountType, FendraCustomer } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { EditionPasswordSource } from '../../../core/models';
import { readCell } from '../../../core/state';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay';
import { RESET_PASSWORD_SHEET } from './components/ResetPasswordSheet';
import { openPasswordForgotten } from './passwordForgotten';

async function showCheck(type: AccountType, loaded: boolean) {
  const account = new FendraCustomer({ type, number: '20071846', bearerToken: 'token', isActive: true });
  const view = await renderScreen('home-screen', undefined, {
    account,
    answers: { customer: loaded ? ok(wirelineCustomer) : failed(503) },
  });
  // The customer has to be settled before the link opens, since its state is read once at that
  // moment. The catch lets the 503 case go on with an empty address.
  await view.settle(readCell(customerCell).catch(() => null));
  const closeCheck = vi.fn();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = openPasswordForgotten(view.navigator, closeCheck);
  });
  await view.advance();
  // Handed back unawaited: for wireline it resolves only after the sheet has gone, which the test
  // itself brings about.
  return { view, closeCheck, done: () => done };
}

describe('openPasswordForgotten', () => {
  it.each([
    ['loaded', true, wirelineCustomer.customer.email],
    ['not loaded', false, ''],
  ])(
    'mails a wireline reset to the customer (%s) and closes the check after the sheet',
    async (_, loaded, email) => {
      const { view, closeCheck, done } = await showCheck(AccountType.wireline, loaded);
      const sheet = screen.getByTestId(RESET_PASSWORD_SHEET);
      expect(within(sheet).getByRole('textbox')).toHaveValue(email);
      expect(closeCheck).not.toHaveBeenCalled();
      act(() => {
        view.navigator.pop();
      });
      // The pop starts the closing; the clock must pass the overlay's time before the promise is
      // awaited.
      await view.advance(OVERLAY_MS);
      await done();
      expect(closeCheck).toHaveBeenCalledOnce();
    },
  );

  it.each([AccountType.prepaid, AccountType.postpaid, AccountType.wireless])(
    'sends a %s account to the forgotten-password screen over the check',
    async (type) => {
      const { view, closeCheck } = await showCheck(type, true);
      expect(view.navigator.top?.name).toBe('login-forgot-password-screen');
      expect(view.navigator.top?.args).toMatchObject({
        editionPasswordSource: EditionPasswordSource.settings,
      });
      expect(closeCheck).not.toHaveBeenCalled();
    },
  );
});
