/*
 * Checks how the selected account follows the published list, and how selecting or dropping an
 * account changes the list in memory and in the secure store. Most tests seed the list through
 * `publish`, start a change and then step fake timers over the pause inside it. `shown` and
 * `stored` reduce the list in memory and the stored JSON to the same short form, a star marking an
 * active entry, so both can be compared with plain strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKeyCell } from '../navigation/appCells';
import { Navigator } from '../navigation/navigator';
import type { RouteFactory } from '../navigation/route';
import { routeHistoryNames, RouteHistoryObserver } from '../navigation/routeHistory';
import { setUpServices, type TestServices } from '../../testing';
import { readCell } from '../state';
import {
  ACCOUNT_SELECTOR_SHEET,
  dropAccountAndSelectFirst,
  fendraCustomersManager,
  loadFendraCustomers,
  SELECT_ACCOUNT_PAUSE_MS,
  selectAccount,
} from './accountsManager';
import { FendraCustomer } from './fendraCustomer';
import { selectedAccountCell } from './selectedAccount';

/**
 * The token follows from the number, 't2' for account 2, unless a test passes its own to tell a
 * replaced entry from the old one.
 */
const acc = (number: string, isActive = false, token = `t${number}`) =>
  new FendraCustomer({ number, isActive, bearerToken: token });
/**
 * Gives undefined when nothing is stored, because the missing text is parsed as `null`; a stored
 * empty list would give [].
 */
const stored = (f: TestServices) =>
  (
    JSON.parse(f.device.secureStore.data.get('fendraCustomer') ?? 'null') as
      { number: string; isActive: boolean }[] | null
  )?.map((a) => `${a.number}${a.isActive ? '*' : ''}`);
const shown = () =>
  fendraCustomersManager().accounts?.map((a) => `${a.number ?? ''}${a.isActive ? '*' : ''}`);

let f: TestServices;
beforeEach(async () => {
  f = await setUpServices({ stores: 'open' });
});
// Only the selecting tests install fake timers; restoring here also covers a test that failed
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the selected account', () => {
  // `publish` leaves the flags as they are, so a list may hold no active entry or several. With 1,
  // 2* and 3* the first active one in list order wins, which is 2.
  it.each([
    ['no record active', [acc('1'), acc('2')], null],
    ['several active', [acc('1'), acc('2', true), acc('3', true)], '2'],
  ])('with %s', (_case, list, selected) => {
    fendraCustomersManager().publish(list);
    expect(readCell(selectedAccountCell)?.number ?? null).toBe(selected);
    expect(readCell(selectedAccountCell)?.number ?? null).toBe(selected);
  });

  it('is absent until the stored list has been read, and then the stored active one', async () => {
    // The record has no `isActive`, and the model fills in true, so account 8 counts as active
    // once it is read.
    f.device.secureStore.data.set('fendraCustomer', JSON.stringify([{ number: '8', bearerToken: 'x' }]));
    expect(readCell(selectedAccountCell)).toBeNull();
    await loadFendraCustomers();
    expect(readCell(selectedAccountCell)).toMatchObject({ number: '8', bearerToken: 'x' });
  });

  it('is rebuilt empty after the secure store was emptied and the list invalidated', async () => {
    fendraCustomersManager().publish([acc('1', true)]);
    // Emptying the store does not touch the list in memory; account 1 stays selected until
    // `invalidate` forgets it and reads again.
    f.device.secureStore.data.clear();
    await fendraCustomersManager().invalidate();
    expect(fendraCustomersManager().accounts).toEqual([]);
    expect(readCell(selectedAccountCell)).toBeNull();
  });
});

describe('selecting an account', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows nobody for a moment, then the list with only that account active, and stores it', async () => {
    fendraCustomersManager().publish([acc('1', true), acc('2')]);
    const done = selectAccount(acc('2', false, 'new-token'));
    // Advancing by zero lets the pending promise steps run: the change leaves the queue, awaits
    // the loaded list and only then publishes the empty one.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual([]);
    expect(readCell(selectedAccountCell)).toBeNull();
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(shown()).toEqual(['1', '2*']);
    expect(readCell(selectedAccountCell)?.bearerToken).toBe('new-token');
    expect(stored(f)).toEqual(['1', '2*']);
  });

  it('starts no second selection while one pauses: the second runs on the list the first stored', async () => {
    fendraCustomersManager().publish([acc('1', true), acc('2')]);
    const first = selectAccount(acc('2'));
    // This change waits in the queue and sets its pause timer only after the first has ended, so
    // the clock has to move by two pauses in all.
    const second = selectAccount(acc('3'));
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await first;
    // The first has published and stored its list before the second empties it.
    expect(stored(f)).toEqual(['1', '2*']);
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await second;
    expect(shown()).toEqual(['1', '2', '3*']);
    expect(stored(f)).toEqual(['1', '2', '3*']);
  });

  it('appends a new account at the end', async () => {
    fendraCustomersManager().publish([acc('1', true), acc('2')]);
    const done = selectAccount(acc('3'));
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(shown()).toEqual(['1', '2', '3*']);
  });

  it('closes the account selector it was started from', async () => {
    const anyName: RouteFactory = (name) => ({ name, args: {}, build: () => name });
    // The sheet is looked up in the route history and removed through the root navigator, so the
    // test needs both the observer and the attached key.
    const navigator = new Navigator(anyName, [{ name: '/', build: () => '/' }], {
      observers: [new RouteHistoryObserver()],
    });
    navigator.attach(readCell(rootNavigatorKeyCell));
    void navigator.push('main-bottom-menu');
    void navigator.pushRoute({ name: ACCOUNT_SELECTOR_SHEET, kind: 'sheet', build: () => null });
    fendraCustomersManager().publish([acc('1', true), acc('2')]);
    const done = selectAccount(acc('2'));
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(routeHistoryNames()).toEqual(['/', 'main-bottom-menu']);
  });

  it('passes a failed write of the list on to the caller', async () => {
    fendraCustomersManager().publish([]);
    // The write comes after the pause and after the new list is published, so the failure appears
    // only once the clock has moved.
    f.device.secureStore.write = () => Promise.reject(new Error('keystore locked'));
    const done = selectAccount(acc('1'));
    const failed = expect(done).rejects.toThrow('keystore locked');
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await failed;
  });

  it('after a sign-out keeps the others and selects the first of them', async () => {
    fendraCustomersManager().publish([acc('1'), acc('2', true), acc('3')]);
    // Without 2 the list is 1 and 3, and 1 is then selected through the usual pause. The omitted
    // `mayShow` defaults to letting it through.
    const done = dropAccountAndSelectFirst(acc('2'));
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(shown()).toEqual(['1*', '3']);
  });

  it('after the last sign-out publishes an empty list and selects nobody', async () => {
    fendraCustomersManager().publish([acc('1', true)]);
    // With no account left the change returns before any pause, so it can be awaited without
    // moving the clock.
    await dropAccountAndSelectFirst(acc('1'));
    expect(shown()).toEqual([]);
    expect(f.device.secureStore.data.has('fendraCustomer')).toBe(false);
  });
});
