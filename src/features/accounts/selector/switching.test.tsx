/*
 * Drives `switchToStoredAccount` against a rendered session with two stored accounts, `FROM`
 * selected and `TO` the target. `twoAccounts` builds that state, `tap` runs a whole switch through
 * the transition, and `steps` supplies spies for the work the session normally does. The tests
 * then read which account is selected, which ones remain stored and what was sent, so they check
 * the outcome of a failed switch and not only that it failed.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import wirelessCustomer from '../../../../mock-data/wireless/customers/customer.json';
import {
  AccountType,
  fendraCustomersManager,
  selectedAccountCell,
  type FendraCustomer,
} from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { provideSessionParts, routeHistoryNames } from '../../../core/navigation';
import { readCell, refresh } from '../../../core/state';
import { failed, ok, type FakeAnswer } from '../../../testing';
import { renderComponent, type RenderedScreen } from '../../../testing/screen';
import { tokenExpiringIn, storedAccount } from './selector.fixtures';
import { switchToStoredAccount } from './switching';

const FROM = '10048573';
const TO = '20071846';
const TRANSITION_MS = 2000;

/** The customer signed in with `FROM`, and `target` stored beside it. */
async function twoAccounts(
  target: FendraCustomer,
  customer: FakeAnswer = ok(wirelessCustomer),
): Promise<RenderedScreen> {
  // The sign-out gets a successful answer, so a test can count the requests without that call
  // adding a failure of its own.
  const view = await renderComponent(<div />, {
    account: storedAccount(FROM, AccountType.postpaid, tokenExpiringIn(3600), true),
    answers: { customer, signOut: ok() },
  });
  // The order matters: `FROM` signs in last and so ends up selected, with the stored list reading
  // `TO`, `FROM` as the tests expect.
  view.signIn(target);
  view.signIn(storedAccount(FROM, AccountType.postpaid, tokenExpiringIn(3600), true));
  await act(async () => {
    await fendraCustomersManager().invalidate();
  });
  return view;
}

const stored = () => (fendraCustomersManager().accounts ?? []).map((a) => a.number);
const selected = () => readCell(selectedAccountCell)?.number ?? null;

/** Taps the row of `TO` and lets the transition run out; the tap settles when it has closed. */
async function tap(view: RenderedScreen, steps: Parameters<typeof switchToStoredAccount>[1]) {
  // The initial value only satisfies the compiler, which cannot tell that the callback below
  // assigns the variable.
  let tapped: Promise<void> = Promise.resolve();
  // The switch is started but not awaited here: it settles only once the transition has closed,
  // and that needs the clock to be advanced first, by 2000 + 300 = 2300 ms.
  act(() => {
    tapped = switchToStoredAccount(TO, steps);
  });
  await view.advance(TRANSITION_MS + 300);
  await view.settle(tapped);
}

function steps(applyCustomerLanguage: () => Promise<void> = () => Promise.resolve()) {
  return {
    applyCustomerLanguage: vi.fn(applyCustomerLanguage),
    openInAppSignIn: vi.fn(() => Promise.resolve()),
  };
}

describe('switching to a stored account', () => {
  // Each of these tokens makes `needsSignIn` return true, either directly or through its catch, so
  // the switch ends before the transition screen is pushed.
  it.each([
    ['an expired token', tokenExpiringIn(-1)],
    ['no token', null],
    ['a token that cannot be read', 'not-a-token'],
    ['a token without an expiry', 'a.eyJzdWIiOiIxIn0.c'],
  ])('with %s opens the in-app sign-in and switches nothing', async (_case, token) => {
    const view = await twoAccounts(storedAccount(TO, AccountType.wireline, token));
    const s = steps();
    await tap(view, s);
    expect(s.openInAppSignIn).toHaveBeenCalledOnce();
    expect(s.applyCustomerLanguage).not.toHaveBeenCalled();
    expect(selected()).toBe(FROM);
    expect(stored()).toEqual([TO, FROM]);
    expect(view.sent('signOut')).toHaveLength(0);
  });

  it('with a valid token selects it behind the transition screen, which then closes', async () => {
    const view = await twoAccounts(storedAccount(TO, AccountType.wireline, tokenExpiringIn(60)));
    const s = steps();
    act(() => {
      void switchToStoredAccount(TO, s);
    });
    // 100 ms is well inside the 2000 ms transition, so the screen must still be in the history;
    // the later advance lets it close.
    await view.advance(100);
    expect(routeHistoryNames()).toContain('transition-screen');
    await view.advance(TRANSITION_MS + 300);
    expect(selected()).toBe(TO);
    expect(s.applyCustomerLanguage).toHaveBeenCalledOnce();
    expect(routeHistoryNames()).not.toContain('transition-screen');
    expect(stored()).toEqual([TO, FROM]);
  });

  it('does nothing for a profile without a stored account', async () => {
    // The second account is stored under another number, so the lookup of `TO` finds nothing and
    // the tap returns early.
    const view = await twoAccounts(storedAccount('30000000', AccountType.wireline, tokenExpiringIn(60)));
    const s = steps();
    await tap(view, s);
    expect(s.openInAppSignIn).not.toHaveBeenCalled();
    expect(routeHistoryNames()).not.toContain('transition-screen');
    expect(selected()).toBe(FROM);
  });

  // The post-login work of the tests loads the customer, as the session's does.
  const loadCustomer = async () => {
    // Passes the faked customer answer on to the switch: a 400 or 401 makes the post-login step
    // fail, and only the 401 counts as the end of the session.
    await refresh(customerCell);
  };
  it.each([
    ['the pop-up reset fails', ok(wirelessCustomer), 'pop-ups', [TO, FROM]],
    ['the post-login work fails', ok(wirelessCustomer), 'language', [TO, FROM]],
    ['the customer is answered with 400', failed(400), null, [TO, FROM]],
    ['the back end refuses the token (401)', failed(401), null, [FROM]],
  ] as const)(
    'when %s, selects the account the customer came from again',
    async (_case, customer, failing, storedAfter) => {
      const view = await twoAccounts(storedAccount(TO, AccountType.wireline, tokenExpiringIn(60)), customer);
      // This step runs after `selectAccount`, so the target is already selected when it fails and
      // the way back has to select `FROM` again.
      if (failing === 'pop-ups')
        provideSessionParts({ resetPopupsAfterSignOut: () => Promise.reject(new Error(failing)) });
      const s = steps(() => (failing === 'language' ? Promise.reject(new Error(failing)) : loadCustomer()));
      await tap(view, s);
      expect(selected()).toBe(FROM);
      expect(stored()).toEqual(storedAfter);
      // The error is caught and reported inside the switch, which is why `tap` settles normally
      // and the report is the trace to look for.
      expect(view.crashReports()).not.toHaveLength(0);
      // Only a refused token ends the target's session at the back end.
      expect(view.sent('signOut')).toHaveLength(storedAfter.length === 1 ? 1 : 0);
      expect(routeHistoryNames()).not.toContain('transition-screen');
    },
  );

  it('when storing the selection fails, selects the account the customer came from again', async () => {
    const view = await twoAccounts(storedAccount(TO, AccountType.wireline, tokenExpiringIn(60)));
    // Only the next write fails, so a later one can succeed. The failure comes in the first step,
    // which is why the post-login work must not have run.
    vi.spyOn(view.device.secureStore, 'write').mockRejectedValueOnce(new Error('write failed'));
    const s = steps();
    await tap(view, s);
    expect(s.applyCustomerLanguage).not.toHaveBeenCalled();
    expect(selected()).toBe(FROM);
    expect(stored()).toEqual([TO, FROM]);
  });
});
