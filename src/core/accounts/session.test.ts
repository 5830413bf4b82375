/*
 * Checks the order and branching of a sign-out by running `AccountSignOut` with steps that write
 * to a log instead of touching the device. Before each test fresh services come up and one account
 * is signed in. A test then starts a sign-out and compares two records: the log of device steps,
 * and the requests that reached the fake back end. The second half publishes a stored list first,
 * because signing out a stored account depends on the token found in that list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FendraEndpoint } from '../api/endpoints';
import { setUpServices, type TestServices } from '../../testing';
import { fendraCustomersManager } from './accountsManager';
import { FendraCustomer } from './fendraCustomer';
import { AccountSignOut, type SignOutSteps } from './session';

/**
 * Builds steps that only append their name and arguments to the caller's array. `left` is the
 * count reported after the removal whatever was removed, so it picks the branch: 0 leads to the
 * reset, 1 to selecting or dropping.
 */
function recordingSteps(left: number, log: string[]): SignOutSteps {
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments become text, so a call with the flag true is logged as `resetSessionAndRoutes
      // true`.
      log.push([name, ...args.map(String)].join(' '));
      return Promise.resolve();
    };
  return {
    removeCustomerProfile: step('removeCustomerProfile'),
    removeUserSettings: step('removeUserSettings'),
    removeStoredAccount: step('removeStoredAccount'),
    countStoredAccounts: () => {
      log.push('countStoredAccounts');
      return Promise.resolve(left);
    },
    selectRemainingAccount: step('selectRemainingAccount'),
    dropAccount: step('dropAccount'),
    resetSessionAndRoutes: step('resetSessionAndRoutes'),
  };
}

let api: TestServices;

beforeEach(async () => {
  api = await setUpServices();
  api.backEnd.fallback = { status: 201, data: {} };
  api.signIn({ number: '41790001122', bearerToken: 'Bearer A' });
});

describe('signOutCurrentAccount', () => {
  // With 0 accounts left the reset runs with `popRoutes` at its default of true. With 1 left the
  // steps have not moved the selection, so the leaving account still counts as the selected one
  // and another is chosen in its place.
  it.each([
    ['the last account resets the session', 0, 'resetSessionAndRoutes true'],
    ['one of several selects another', 1, 'selectRemainingAccount 41790001122'],
  ])('for %s', async (_, left, last) => {
    const log: string[] = [];
    await new AccountSignOut(recordingSteps(left, log)).signOutCurrentAccount();
    // The whole log is compared, so an extra, missing or swapped step fails. The count has to
    // follow the removal, or the last account would still be counted and the reset skipped.
    expect(log).toEqual([
      'removeCustomerProfile 41790001122',
      'removeUserSettings 41790001122',
      'removeStoredAccount 41790001122',
      'countStoredAccounts',
      last,
    ]);
    // The back-end request is not one of the injected steps and so leaves no line in the log; it
    // is counted separately.
    expect(api.backEnd.sentTo(FendraEndpoint.signOut.name)).toHaveLength(1);
  });

  it('hands popRoutes to the reset', async () => {
    const log: string[] = [];
    await new AccountSignOut(recordingSteps(0, log)).signOutCurrentAccount({ popRoutes: false });
    expect(log.at(-1)).toBe('resetSessionAndRoutes false');
  });

  it.each([
    ['nobody is signed in', null],
    ['the account has no number', { number: null, bearerToken: 'Bearer A' }],
  ])('does nothing when %s', async (_, selected) => {
    // Replaces the account signed in before each test. Both rows return before anything is queued,
    // hence no step and no request.
    api.signIn(selected);
    const log: string[] = [];
    await new AccountSignOut(recordingSteps(0, log)).signOutCurrentAccount();
    expect(log).toEqual([]);
    expect(api.backEnd.sent).toHaveLength(0);
  });

  it('does not wait for the back end, whose failure changes nothing', async () => {
    // Status 0 with a failure stands for a request that got no answer. The sign-out must still
    // resolve and log its five lines: three removals, the count and the reset.
    api.backEnd.reply(FendraEndpoint.signOut.name, () => ({ status: 0, failure: 'ERR_NETWORK' }));
    const log: string[] = [];
    await expect(new AccountSignOut(recordingSteps(0, log)).signOutCurrentAccount()).resolves.toBeUndefined();
    expect(log).toHaveLength(5);
  });

  it('ends the back-end session with the token of the account signed out, though another was selected meanwhile', async () => {
    const log: string[] = [];
    const steps = recordingSteps(1, log);
    // Held before the property is replaced below; calling `steps.removeUserSettings` from inside
    // the replacement would call itself without end.
    const removeUserSettings = steps.removeUserSettings;
    steps.removeUserSettings = (number) => {
      // Moves the selection right before the back-end request, which follows this step. A token
      // read at that moment would be `Bearer B`; the expected `Bearer A` shows it was taken when
      // the sign-out began.
      api.signIn({ number: '41790009999', bearerToken: 'Bearer B' });
      return removeUserSettings(number);
    };
    await new AccountSignOut(steps).signOutCurrentAccount();
    expect(api.backEnd.sentTo(FendraEndpoint.signOut.name).map((r) => r.headers.Authorization)).toEqual([
      'Bearer A',
    ]);
  });

  it('runs one sign-out per account at a time, and a new one once that has finished', async () => {
    const log: string[] = [];
    const service = new AccountSignOut(recordingSteps(1, log));
    // The second call finds the number among the running sign-outs and gets the same promise, so
    // the removal is logged once.
    await Promise.all([service.signOutCurrentAccount(), service.signOutCurrentAccount()]);
    expect(log.filter((l) => l.startsWith('removeStoredAccount'))).toHaveLength(1);
    // The number is released before the shared promise resolves, so this call starts a new run.
    // The recording steps left the account selected, which is why there is still something to sign
    // out.
    await service.signOutCurrentAccount();
    expect(log.filter((l) => l.startsWith('removeStoredAccount'))).toHaveLength(2);
  });

  it('runs the sign-out of another account once the one under way has ended', async () => {
    const log: string[] = [];
    const service = new AccountSignOut(recordingSteps(1, log));
    // Not awaited on purpose: number and token are read during the call itself, so the sign-in on
    // the next line cannot redirect this sign-out.
    const first = service.signOutCurrentAccount();
    api.signIn({ number: '41790009999', bearerToken: 'Bearer B' });
    await Promise.all([first, service.signOutCurrentAccount()]);
    // The second number differs, so it is not merged with the first run but queued behind it, and
    // the log shows the removals in the order they were asked for.
    expect(log.filter((l) => l.startsWith('removeStoredAccount'))).toEqual([
      'removeStoredAccount 41790001122',
      'removeStoredAccount 41790009999',
    ]);
  });
});

describe('signOutStoredAccount', () => {
  const selected = { number: '41790001122', bearerToken: 'Bearer A' };
  const other = { number: '41790009999', bearerToken: 'Bearer B' };
  // The lines shared by every branch that removes an account; each row adds only the final step
  // that its branch should take.
  const removal = (number: string) => [
    `removeCustomerProfile ${number}`,
    `removeUserSettings ${number}`,
    `removeStoredAccount ${number}`,
    'countStoredAccounts',
  ];

  // Each row gives the refused account, the count left, the expected log and the token expected at
  // the back end, null meaning no request. `Bearer B0` differs from the stored `Bearer B`, so that
  // sign-out ends before its first step.
  it.each([
    [
      'the selected account selects another',
      selected,
      1,
      [...removal(selected.number), `selectRemainingAccount ${selected.number}`],
      'Bearer A',
    ],
    [
      'an account not selected keeps the selection',
      other,
      1,
      [...removal(other.number), `dropAccount ${other.number}`],
      'Bearer B',
    ],
    [
      'the last stored account, not selected, resets the session',
      other,
      0,
      [...removal(other.number), 'resetSessionAndRoutes true'],
      'Bearer B',
    ],
    [
      'an account stored with a newer token does nothing',
      { ...other, bearerToken: 'Bearer B0' },
      1,
      [],
      null,
    ],
    [
      'an account no longer stored does nothing',
      { number: '41790005555', bearerToken: 'Bearer C' },
      1,
      [],
      null,
    ],
  ])('for %s', async (_, refused, left, steps, signedOutWith) => {
    // The refused account is looked up here by number and its token compared, so the list must be
    // published before the call. The selected account stands second, so a lookup that took the
    // first entry would be noticed.
    fendraCustomersManager().publish([
      new FendraCustomer({ ...other, isActive: false }),
      new FendraCustomer({ ...selected, isActive: true }),
    ]);
    const log: string[] = [];
    await new AccountSignOut(recordingSteps(left, log)).signOutStoredAccount(refused);
    expect(log).toEqual(steps);
    expect(api.backEnd.sentTo(FendraEndpoint.signOut.name).map((r) => r.headers.Authorization)).toEqual(
      signedOutWith ? [signedOutWith] : [],
    );
  });
});
