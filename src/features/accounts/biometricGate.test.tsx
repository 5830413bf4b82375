/*
 * Checks when the biometric prompt appears as an account becomes the selected one, and which
 * account, stored list and route are left afterwards. A case first calls open, which renders the
 * login screen, seeds the secure store and scripts the fake device's answers into the shared view.
 * It then starts a session call without awaiting it, so that the test can move the clock or tap a
 * popup while the call is pending. The results are read once that call has settled.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import customerAnswer from '../../../mock-data/wireless/customers/customer.json';
import {
  FendraCustomer,
  fendraCustomersManager,
  selectedAccountCell,
  storedAccountFromJson,
} from '../../core/accounts';
import { routeHistoryNames } from '../../core/navigation';
import type { BiometricKind, BiometricOutcome } from '../../core/platform';
import { readCell } from '../../core/state';
import { ok, type SentRequest } from '../../testing';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { accountSessionService } from './session';
import { setUpAccounts } from './setUp';

const account = (number: string, isActive = false) =>
  new FendraCustomer({ number, bearerToken: `Bearer ${number}`, isActive });

/**
 * Answers with the account number found in the request's URL, so that each account gets a customer
 * of its own from the one sample.
 */
const customerOf = (sent: SentRequest) => {
  const number = /customers\/(\d+)/.exec(sent.url)?.[1] ?? '';
  return ok({ customer: { ...customerAnswer.customer, customerNumber: number } });
};

const unlockOn = JSON.stringify({ biometricPermission: true });

let view: RenderedScreen;

interface Device {
  /** Account numbers whose owners turned the unlock on, besides the one signing in. */
  readonly unlocking?: string[];
  readonly enrolled?: BiometricKind[];
  readonly outcomes?: BiometricOutcome[];
  readonly permission?: boolean;
  readonly failChecks?: boolean;
  readonly stored?: FendraCustomer[];
}

/**
 * The order matters: the stored accounts are written after the screen is rendered, so the manager
 * is invalidated to take them up, and the biometric answers are in place before a test starts any
 * session call. By default, all stored accounts have the unlock turned on.
 */
async function open({
  enrolled = ['fingerprint'],
  outcomes = ['success'],
  permission = true,
  failChecks = false,
  stored = [],
  unlocking = stored.flatMap((a) => (a.number ? [a.number] : [])),
}: Device) {
  // Without the permission no settings are stored for anybody. With it, a stored account 20071846
  // gives settings for 10048573 and 20071846.
  const owners = permission ? ['10048573', ...unlocking] : [];
  view = await renderScreen('login-screen', undefined, {
    answers: { customer: customerOf, signOut: { status: 201, data: {} } },
    stored: Object.fromEntries(owners.map((n) => [`userSettingsKey-${n}`, unlockOn])),
  });
  setUpAccounts();
  view.device.secureStore.data.set(
    'fendraCustomer',
    JSON.stringify(stored.map((a) => FendraCustomer.toJson(a))),
  );
  await act(() => fendraCustomersManager().invalidate());
  view.device.biometrics.enroll(enrolled);
  view.device.biometrics.answer(...outcomes);
  view.device.biometrics.failChecks = failChecks;
}

/**
 * Returns while the activation may still be waiting for a prompt or popup. A rejection becomes the
 * resolved value, so a refused unlock can't fail the test before its expectations run.
 */
function activate(): Promise<unknown> {
  let done!: Promise<unknown>;
  act(() => {
    done = accountSessionService()
      .activateSignedInAccount(account('10048573', true))
      .catch((e: unknown) => e);
  });
  return done;
}

const prompts = () => view.device.biometrics.prompts().length;

/**
 * Reads the persisted list rather than the manager's state; a missing entry counts as no accounts.
 */
function storedNumbers(): (string | null)[] {
  const text = view.device.secureStore.data.get('fendraCustomer');
  if (text === undefined) return [];
  return (JSON.parse(text) as unknown[]).map((e) => storedAccountFromJson(e).number);
}
const selectedNumber = () => readCell(selectedAccountCell)?.number ?? null;

afterEach(() => {
  vi.useRealTimers();
});

describe('the unlock after a sign-in', () => {
  // Each row gives the device, the number of prompts and the account selected at the end. The
  // outcomes are used up one per prompt: in the last row the new account fails, then 20071846
  // passes, which makes two prompts.
  it.each<[string, Device, number, string | null]>([
    ['passes at the first prompt', {}, 1, '10048573'],
    ['is not asked with the unlock turned off', { permission: false }, 0, '10048573'],
    ['is not asked without enrolled biometrics', { enrolled: [] }, 0, '10048573'],
    ['is not asked when the device check fails', { failChecks: true }, 0, '10048573'],
    ['signs the only account out on a lock-out', { outcomes: ['failed'] }, 1, null],
    [
      'moves to the other stored account on a lock-out',
      { outcomes: ['failed', 'success'], stored: [account('20071846')] },
      2,
      '20071846',
    ],
  ])('%s', async (_, device, promptCount, selected) => {
    await open(device);
    await view.settle(activate());
    expect(prompts()).toBe(promptCount);
    expect(selectedNumber()).toBe(selected);
    // The unlock check asks the device two questions, and each failure is reported by itself, so
    // the count isn't pinned to one.
    if (device.failChecks) expect(view.crashReports().length).toBeGreaterThan(0);
  });

  it('after a cancel asks again only when the owner taps to', async () => {
    await open({ outcomes: ['cancelled', 'success'] });
    const done = activate();
    await view.advance(500);
    expect(prompts()).toBe(1);
    expect(view.screenViews()).toContain('biometric-unlock-popup');
    // Ten idle seconds with an answer still scripted would expose a prompt that comes back by
    // itself.
    await view.advance(10_000);
    expect(prompts()).toBe(1);
    await view.user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await view.settle(done);
    expect(prompts()).toBe(2);
    expect(selectedNumber()).toBe('10048573');
  });

  it('after a cancel lets the owner leave the account', async () => {
    await open({ outcomes: ['cancelled'] });
    const done = activate();
    await view.advance(500);
    await view.user.click(screen.getByRole('button', { name: 'Abmelden' }));
    await view.settle(done);
    expect(prompts()).toBe(1);
    expect(selectedNumber()).toBeNull();
  });

  it('waits for the app to come to the front before it prompts', async () => {
    await open({});
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const done = activate();
    await view.advance(1000);
    expect(prompts()).toBe(0);
    visibility.mockReturnValue('visible');
    // Changing the mocked state alone notifies nobody; the event is what tells listeners to look
    // again.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await view.settle(done);
    expect(prompts()).toBe(1);
  });
});

describe('the unlock of the account selected after another left', () => {
  type Case = [
    string,
    { stored: FendraCustomer[]; outcomes: BiometricOutcome[]; leaves?: boolean },
    { selected: string | null; stored: string[]; routes: string[] },
  ];
  // Account 1 is the active one, so it is the one signed out, and account 2 is next in line. When
  // 2 fails as well, 3 stays stored but isn't selected.
  const three = [account('1', true), account('2'), account('3')];
  it.each<Case>([
    [
      'shows it once its owner passed',
      { stored: three, outcomes: ['success'] },
      { selected: '2', stored: ['2', '3'], routes: ['/', 'login-screen'] },
    ],
    [
      'signs it out on a lock-out and opens the account selector for the accounts left',
      { stored: three, outcomes: ['failed'] },
      { selected: null, stored: ['3'], routes: ['/', 'account-selector-bottom-sheet'] },
    ],
    [
      'signs it out when its owner leaves after a cancel, and opens the account selector',
      { stored: three, outcomes: ['cancelled'], leaves: true },
      { selected: null, stored: ['3'], routes: ['/', 'account-selector-bottom-sheet'] },
    ],
    [
      'signs out on a lock-out of the last account, back to the start route and its login welcome',
      { stored: [account('1', true), account('2')], outcomes: ['failed'] },
      { selected: null, stored: [], routes: ['/'] },
    ],
  ])('%s', async (_, { stored, outcomes, leaves = false }, after) => {
    // Account 1 has no unlock turned on, so the one prompt expected below belongs to account 2.
    await open({ outcomes, stored, unlocking: ['2', '3'] });
    let done!: Promise<void>;
    act(() => {
      done = accountSessionService().signOutCurrentAccount();
    });
    // The sign-out can't settle until the popup is answered, so the tap has to come before settle.
    if (leaves) {
      await view.user.click(await screen.findByRole('button', { name: 'Abmelden' }));
    }
    await view.settle(done);
    await view.advance(1000);
    // Only the next account asked for its unlock; the selector prompts for nothing by itself.
    expect(prompts()).toBe(1);
    expect(selectedNumber()).toBe(after.selected);
    expect(storedNumbers()).toEqual(after.stored);
    expect(routeHistoryNames()).toEqual(after.routes);
    // Each sign-out carries the token of the account that leaves: account 1 in all rows, then
    // account 2 unless its owner passed.
    expect(view.sent('signOut').map((r) => r.headers.Authorization)).toEqual(
      after.selected === '2' ? ['Bearer 1'] : ['Bearer 1', 'Bearer 2'],
    );
  });
});
