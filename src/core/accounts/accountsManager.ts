// The signed-in accounts as the app holds them while it runs, and the selected account: the
// first of them whose `isActive` is set.
import { rootNavigator } from '../navigation/appCells';
import { routeHistory } from '../navigation/routeHistory';
import { asyncLoading, serviceCell, store } from '../state';
import type { FendraCustomer } from './fendraCustomer';
import { accountListCell, type AccountList } from './selectedAccount';
import { deleteAllSecureStorage, loadAccountsOrEmpty, saveStoredAccounts } from './storedAccounts';

export const ACCOUNT_SELECTOR_SHEET = 'account-selector-bottom-sheet';

/** How long the account list stays empty while another account becomes the selected one. */
export const SELECT_ACCOUNT_PAUSE_MS = 200;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The selector the switch was started from would otherwise still list the previous account.
function closeAccountSelector(): void {
  const navigator = rootNavigator();
  const sheet = routeHistory().find((route) => route.name === ACCOUNT_SELECTOR_SHEET);
  if (navigator && sheet) navigator.removeRoute(sheet);
}

export class FendraCustomersManager {
  private loading: Promise<AccountList> | null = null;
  // A list published while the store is still being read wins over what the read returns.
  private generation = 0;
  // The changes of the list run one at a time, each on the list the one before has left: a
  // selection publishes its list only after a pause, and a change started meanwhile must
  // neither undo it nor be undone by it.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly changing = new Set<Promise<unknown>>();

  /** The current list, or none while it is loading or after loading failed. */
  get accounts(): AccountList | null {
    const s = store.get(accountListCell);
    return s.state === 'data' ? s.value : null;
  }

  /** The list, read from the secure store on first use. */
  ensureLoaded(): Promise<AccountList> {
    const current = this.accounts;
    if (current) return Promise.resolve(current);
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<AccountList> {
    const generation = this.generation;
    try {
      const list = Object.freeze(await loadAccountsOrEmpty());
      if (generation === this.generation) store.set(accountListCell, { state: 'data', value: list });
      return this.accounts ?? list;
    } catch (error) {
      if (generation === this.generation) {
        store.set(accountListCell, {
          state: 'error',
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
      }
      throw error;
    } finally {
      if (generation === this.generation) this.loading = null;
    }
  }

  publish(list: AccountList): void {
    this.generation++;
    this.loading = null;
    store.set(accountListCell, { state: 'data', value: Object.freeze([...list]) });
  }

  /**
   * Forgets the list held in memory without reading the store again: after the secure store
   * was emptied, no account read from it before may stay signed in. The next use reads it.
   */
  forget(): void {
    this.generation++;
    this.loading = null;
    store.set(accountListCell, asyncLoading);
  }

  /** Forgets the list in memory and reads it again from the secure store. */
  invalidate(): Promise<AccountList> {
    this.forget();
    return this.ensureLoaded();
  }

  /** Whether a change of the list is under way or waiting for its turn. */
  get isChanging(): boolean {
    return this.changing.size > 0;
  }

  /** Settles once no change is under way, also one that starts while it waits. */
  async whenSettled(): Promise<void> {
    while (this.changing.size > 0) await Promise.allSettled([...this.changing]);
  }

  /**
   * Runs `work` once every change started before it has ended, and holds back the changes
   * started after it until it has ended. Inside it, use the `…Now` operations: the queued ones
   * would wait for `work` itself.
   */
  change<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    // The failure reaches the caller through `run`; the queue only waits for the change to end.
    this.queue = run.catch(() => undefined);
    this.changing.add(run);
    const done = () => this.changing.delete(run);
    run.then(done, done);
    return run;
  }

  /**
   * Makes the account the selected one: it replaces the entry of the same number (or is
   * appended), becomes the only active entry, and the list is stored. No other change of
   * the list runs meanwhile.
   */
  selectAccount(account: FendraCustomer): Promise<void> {
    return this.change(() => this.selectNow(account));
  }

  /** `selectAccount` inside a change. */
  async selectNow(account: FendraCustomer): Promise<void> {
    const list = [...(await this.ensureLoaded())];
    const at = list.findIndex((a) => a.number === account.number);
    if (at < 0) list.push(account);
    else list[at] = account;
    const result = list.map((a) => a.copyWith({ isActive: a.number === account.number }));
    // Watchers see nobody selected for a moment, so nothing keeps using the previous account.
    this.publish([]);
    await pause(SELECT_ACCOUNT_PAUSE_MS);
    this.publish(result);
    await saveStoredAccounts(result);
    closeAccountSelector();
  }

  /**
   * After one account was signed out: the rest stay and the first of them is selected, once
   * `mayShow` lets it (its owner's unlock); when it does not, nobody is selected.
   */
  dropAccountAndSelectFirst(
    account: FendraCustomer,
    mayShow: (next: FendraCustomer) => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    return this.change(() => this.dropAndSelectFirstNow(account, mayShow));
  }

  /** `dropAccountAndSelectFirst` inside a change. */
  async dropAndSelectFirstNow(
    account: FendraCustomer,
    mayShow: (next: FendraCustomer) => Promise<boolean>,
  ): Promise<void> {
    const rest = (this.accounts ?? []).filter((a) => a.number !== account.number);
    this.publish(rest);
    const first = rest[0];
    if (!first) return;
    if (await mayShow(first)) await this.selectNow(first);
    else await saveStoredAccounts(rest.map((a) => a.copyWith({ isActive: false })));
  }

  /** After an account that was not the selected one was signed out: the selection stays. */
  dropAccountNow(number: string): void {
    const list = this.accounts;
    if (list?.some((a) => a.number === number)) this.publish(list.filter((a) => a.number !== number));
  }
}

export const fendraCustomersManagerCell = serviceCell(
  () => new FendraCustomersManager(),
  'fendraCustomersManagerCell',
);

/**
 * The long-standing name of the accounts manager's cell.
 * @alias
 */
export const fendraCustomersManagerProvider = fendraCustomersManagerCell;

export const fendraCustomersManager = fendraCustomersManagerCell.current;

export function selectAccount(account: FendraCustomer): Promise<void> {
  return fendraCustomersManager().selectAccount(account);
}

export function dropAccountAndSelectFirst(
  account: FendraCustomer,
  mayShow?: (next: FendraCustomer) => Promise<boolean>,
): Promise<void> {
  return fendraCustomersManager().dropAccountAndSelectFirst(account, mayShow);
}

/**
 * Loads the stored accounts into the app; start-up awaits it before the first screen, after
 * its first-run check. Nothing else reads the stored list first: watching the account list
 * or the selected account does not, so a list left by an earlier installation is never read.
 */
export function loadFendraCustomers(): Promise<AccountList> {
  return fendraCustomersManager().ensureLoaded();
}

/**
 * Empties the secure store (accounts and saved orders alike) and forgets the accounts held in
 * memory, so none of them is signed in any more.
 */
export async function wipeSecureStorage(): Promise<void> {
  await deleteAllSecureStorage();
  fendraCustomersManager().forget();
}
