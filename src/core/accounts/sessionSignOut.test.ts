/*
 * Runs sign-outs with the real device steps and checks what they leave behind in the secure store,
 * the settings, the selection and the back end's request log. Each test writes its own account
 * list, starts a sign-out directly or through a refused request, and reads the result afterwards.
 * Where a selection pause is involved, fake timers replace the waiting. The last table lets a
 * sign-out and an account switch overlap, which both rewrite the same list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { setUpServices, type TestServices } from '../../testing';
import { provideSessionParts } from '../navigation/sessionParts';
import { futureCell, readCell } from '../state';
import { fendraCustomersManager, SELECT_ACCOUNT_PAUSE_MS, selectAccount } from './accountsManager';
import { FendraCustomer, storedAccountToJson } from './fendraCustomer';
import { selectedAccountCell } from './index';
import { accountSignOut } from './session';

/**
 * The token is derived from the number, so an `Authorization` of `Bearer 2` tells that account 2
 * was signed out.
 */
const account = (number: string, isActive: boolean) =>
  new FendraCustomer({ number, bearerToken: `Bearer ${number}`, isActive });

let f: TestServices;

/**
 * Writes the list straight into the store, past the manager; the invalidation has to come second
 * so that the manager works from the new text.
 */
async function storeAccounts(...accounts: FendraCustomer[]): Promise<void> {
  f.device.secureStore.data.set('fendraCustomer', JSON.stringify(accounts.map(storedAccountToJson)));
  await fendraCustomersManager().invalidate();
}

beforeEach(async () => {
  // Settings exist for both accounts, so a test can see that only those of the leaving one are
  // deleted.
  f = await setUpServices({ stored: { 'userSettingsKey-1': '{}', 'userSettingsKey-2': '{}' } });
  f.backEnd.fallback = { status: 201, data: {} };
});

afterEach(() => {
  // Several tests switch to fake timers; left on, they would also hold up the set-up of the next
  // test.
  vi.useRealTimers();
});

describe('signing out on the device', () => {
  it('selects the next stored account after one of two has left', async () => {
    await storeAccounts(account('1', true), account('2', false));
    let countryReads = 0;
    // The value is the number of reads so far: 1 after the read below, 2 only if the sign-out
    // invalidated the cell.
    const countryCell = futureCell(() => Promise.resolve(++countryReads));
    provideSessionParts({ roamingCountryCells: [countryCell] });
    // Without this first read there would be no value to invalidate, and the final read would give
    // 1.
    await readCell(countryCell);
    vi.useFakeTimers();
    const done = accountSignOut().signOutCurrentAccount();
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(readCell(selectedAccountCell)?.number).toBe('2');
    expect([f.stored('userSettingsKey-1'), f.stored('userSettingsKey-2')]).toEqual([undefined, {}]);
    expect(f.device.secureStore.data.get('fendraCustomer')).not.toContain('"1"');
    expect(f.backEnd.sentTo('signOut')[0]!.headers.Authorization).toBe('Bearer 1');
    // The roaming views ask their chosen country afresh, for the next account.
    expect(await readCell(countryCell)).toBe(2);
  });

  it('resets the session after the last account has left', async () => {
    await storeAccounts(account('1', true));
    // A second entry, unrelated to the accounts, shows that the reset empties the entire secure
    // store and not just the list.
    f.device.secureStore.data.set('wlessfunnel', '{}');
    await accountSignOut().signOutCurrentAccount();
    expect(readCell(selectedAccountCell)).toBeNull();
    expect([...f.device.secureStore.data.keys()]).toEqual([]);
  });

  it('starts from a 401 for the selected token and ends with that account gone', async () => {
    await storeAccounts(account('1', true));
    f.backEnd.reply('customer', { status: 401 });
    const url = buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': '1' });
    await expect(apiClient().apiGet(FendraEndpoint.customer, url)).rejects.toMatchObject({ status: 401 });
    // The rejected request does not tell when the sign-out it started has ended, so the selection
    // is polled until it is empty.
    await vi.waitFor(() => {
      expect(readCell(selectedAccountCell)).toBeNull();
    });
    expect(f.backEnd.sentTo('signOut')).toHaveLength(1);
  });

  // Gives the stored list in short form, the active account marked with a star: `2*` is account 2,
  // active. A missing entry reads as an empty list.
  const storedList = () =>
    (
      JSON.parse(f.device.secureStore.data.get('fendraCustomer') ?? '[]') as {
        number: string;
        isActive: boolean;
      }[]
    ).map((a) => `${a.number}${a.isActive ? '*' : ''}`);
  const switchTo = (number: string) => selectAccount(account(number, false));

  // Each row starts both operations and names the final list and the token signed out. In the
  // first, the sign-out is asked in the same turn as the switch, while account 1 is still
  // selected, so 1 leaves and 2 ends up active.
  it.each<[string, (signOut: () => Promise<void>) => Promise<void>[], string[], string[]]>([
    [
      'a switch, then a sign-out of the account it leaves',
      (signOut) => [switchTo('2'), signOut()],
      ['2*', '3'],
      ['Bearer 1'],
    ],
    [
      'a sign-out, then a switch while the sign-out selects the next account',
      (signOut) => {
        // Advancing by 0 ms lets pending promise callbacks run, so the sign-out is already under
        // way when the switch to 3 begins. The switch waits its turn and has the last word.
        const first = signOut();
        return [first, vi.advanceTimersByTimeAsync(0).then(() => switchTo('3'))];
      },
      ['2', '3*'],
      ['Bearer 1'],
    ],
    [
      'a sign-out asked while a switch pauses, for the account the switch selects',
      (signOut) => {
        // After 0 ms the switch is in its pause and nobody is selected. The sign-out therefore
        // waits for it, then takes account 2, and the first account remaining, 1, becomes active.
        const switching = switchTo('2');
        return [switching, vi.advanceTimersByTimeAsync(0).then(signOut)];
      },
      ['1*', '3'],
      ['Bearer 2'],
    ],
  ])('of the selected account meeting an account switch: %s', async (_, race, list, signedOutWith) => {
    await storeAccounts(account('1', true), account('2', false), account('3', false));
    vi.useFakeTimers();
    const done = Promise.all(race(() => accountSignOut().signOutCurrentAccount()));
    await f.settle(done);
    expect(storedList()).toEqual(list);
    // The manager's list in memory must agree with the stored text; a lost update could leave just
    // one of them right.
    expect(
      fendraCustomersManager().accounts?.map((a) => `${a.number ?? ''}${a.isActive ? '*' : ''}`),
    ).toEqual(list);
    expect(f.backEnd.sentTo('signOut').map((r) => r.headers.Authorization)).toEqual(signedOutWith);
  });
});
