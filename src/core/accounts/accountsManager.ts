// The signed-in accounts as the app holds them while it runs, and the selected account: the
// first of them whose `isActive` is set.
import { rootNavigator } from '../navigation/appCells';
import { routeHistory } from '../navigation/routeHistory';
import { asyncLoading, serviceCell, store } from '../state';
import type { FendraCustomer } from './fendraCustomer';
import { accountListCell, type AccountList } from './selectedAccount';
import { loadAccountsOrEmpty, saveStoredAccounts } from './storedAccounts';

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
  // Selections under way: their list is published only after a pause, so a decision about who
  // is stored and selected waits for them.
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

  /** Forgets the list in memory and reads it again from the secure store. */
  invalidate(): Promise<AccountList> {
    this.generation++;
    this.loading = null;
    store.set(accountListCell, asyncLoading);
    return this.ensureLoaded();
  }

  /** Settles once no selection is under way, also one that starts while it waits. */
  async whenSettled(): Promise<void> {
    while (this.changing.size > 0) await Promise.allSettled([...this.changing]);
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.changing.add(work);
    const done = () => this.changing.delete(work);
    work.then(done, done);
    return work;
  }

  /**
   * Makes the account the selected one: it replaces the entry of the same number (or is
   * appended), becomes the only active entry, and the list is stored.
   */
  selectAccount(account: FendraCustomer): Promise<void> {
    return this.track(this.select(account));
  }

  private async select(account: FendraCustomer): Promise<void> {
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
    return this.track(this.dropAndSelectFirst(account, mayShow));
  }

  private async dropAndSelectFirst(
    account: FendraCustomer,
    mayShow: (next: FendraCustomer) => Promise<boolean>,
  ): Promise<void> {
    const rest = (this.accounts ?? []).filter((a) => a.number !== account.number);
    this.publish(rest);
    const first = rest[0];
    if (!first) return;
    if (await mayShow(first)) await this.selectAccount(first);
    else await saveStoredAccounts(rest.map((a) => a.copyWith({ isActive: false })));
  }

  /** After an account that was not the selected one was signed out: the selection stays. */
  dropAccount(number: string): void {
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

// The list is read from the secure store when a screen first watches it (or the selected
// account), by the manager of the store it is mounted in.
accountListCell.onMount = () => {
  void fendraCustomersManager().ensureLoaded();
};

export function selectAccount(account: FendraCustomer): Promise<void> {
  return fendraCustomersManager().selectAccount(account);
}

export function dropAccountAndSelectFirst(
  account: FendraCustomer,
  mayShow?: (next: FendraCustomer) => Promise<boolean>,
): Promise<void> {
  return fendraCustomersManager().dropAccountAndSelectFirst(account, mayShow);
}

/** Loads the stored accounts into the app; start-up awaits it before the first screen. */
export function loadFendraCustomers(): Promise<AccountList> {
  return fendraCustomersManager().ensureLoaded();
}
