import type { RequestSession } from '../api/httpClient';
import { resetSessionAndRoutes } from '../navigation/session';
import { invalidateRoamingCountryCells, runSessionResetSteps } from '../navigation/sessionParts';
import { removeCustomerProfile, removeUserSettings } from '../settings/settingsStore';
import { cell, readCell, serviceCell, writeCell } from '../state';
import { fendraCustomersManager } from './accountsManager';
import { signOutAtBackEnd } from './backEndSignOut';
import type { FendraCustomer } from './fendraCustomer';
import { selectedAccountCell, type SelectedAccount } from './selectedAccount';
import { isAccountStored, loadStoredAccounts, removeStoredAccount } from './storedAccounts';

/**
 * The device-side steps of a sign-out, each owned by the module that keeps that data. Kept
 * as one seam so the order of the steps lives here and tests can follow it.
 */
export interface SignOutSteps {
  /** Drops the account's customer from the app settings. */
  removeCustomerProfile(number: string): Promise<void>;
  /** Deletes the account's user settings. */
  removeUserSettings(number: string): Promise<void>;
  /** Removes the account from the stored account list. */
  removeStoredAccount(number: string): Promise<void>;
  /** How many stored accounts are left after the removal. */
  countStoredAccounts(): Promise<number>;
  /** Makes another stored account the selected one in place of the signed-out one. */
  selectRemainingAccount(number: string): Promise<void>;
  /** Takes an account that was not the selected one out of the list; the selection stays. */
  dropAccount(number: string): Promise<void>;
  /** The reset of the last sign-out: settings, secure store, cells and routes. */
  resetSessionAndRoutes(popRoutes: boolean): Promise<void>;
}

const deviceSteps: SignOutSteps = {
  removeCustomerProfile,
  removeUserSettings,
  removeStoredAccount: (number) => removeStoredAccount(number),
  countStoredAccounts: async () => (await loadStoredAccounts())?.length ?? 0,
  // The cells of the signed-out session watch the selected account and rebuild for the next,
  // once that account's owner has passed its unlock.
  // The steps run inside the sign-out's change of the list (`FendraCustomersManager.change`).
  selectRemainingAccount: async (number) => {
    const manager = fendraCustomersManager();
    const signedOut = manager.accounts?.find((a) => a.number === number);
    if (signedOut) await manager.dropAndSelectFirstNow(signedOut, readCell(remainingAccountGateCell).gate);
    // The roaming views' chosen country was the signed-out account's.
    invalidateRoamingCountryCells();
    await runSessionResetSteps();
  },
  dropAccount: (number) => {
    fendraCustomersManager().dropAccountNow(number);
    return Promise.resolve();
  },
  resetSessionAndRoutes: (popRoutes) => resetSessionAndRoutes({ popRoutes }),
};

/**
 * Whether the account that becomes the selected one after another left may be shown: its
 * owner's unlock, when the owner turned one on. Handed over by the accounts feature.
 */
export type RemainingAccountGate = (account: FendraCustomer) => Promise<boolean>;

// Kept in a record: a cell made from a bare function would read it as its own derivation.
const remainingAccountGateCell = cell<{ readonly gate: RemainingAccountGate }>(
  { gate: () => Promise.resolve(true) },
  'remainingAccountGateCell',
);

export function provideRemainingAccountGate(gate: RemainingAccountGate): void {
  writeCell(remainingAccountGateCell, { gate });
}

export interface SignOutOptions {
  readonly popRoutes?: boolean;
}

/**
 * The sign-out of one account: the selected one on the owner's request, or the one whose token
 * the back end refused, whichever account is selected by the time the refusal arrives.
 */
export class AccountSignOut {
  // One sign-out per account at a time: a burst of refused requests starts only one.
  private readonly running = new Map<string, Promise<void>>();
  // Each sign-out starts once the one before has ended, so two never rewrite the stored list
  // at once and each finds the account where the one before has left it.
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly steps: SignOutSteps = deviceSteps) {}

  signOutCurrentAccount({ popRoutes = true }: SignOutOptions = {}): Promise<void> {
    const account = readCell(selectedAccountCell);
    // Nobody is selected while a selection pauses: the sign-out is for the account selected
    // once it has ended.
    if (!account && fendraCustomersManager().isChanging) {
      return fendraCustomersManager()
        .whenSettled()
        .then(() => this.signOutCurrentAccount({ popRoutes }));
    }
    const number = account?.number;
    if (!account || !number) return Promise.resolve();
    // The token is taken now: the request goes out with it even after the account has left.
    const leaving: SelectedAccount = { number, bearerToken: account.bearerToken };
    return this.enqueue(number, () => this.leave(leaving, number, popRoutes));
  }

  /**
   * Signs out the account stored with this very token, selected or not, once the sign-outs and
   * selections under way have ended: after the back end refused the token, or after the owner
   * could not unlock the account. An account that has since replaced its token stays, and no
   * other account ever leaves for it.
   */
  signOutStoredAccount(leaving: SelectedAccount): Promise<void> {
    const { number, bearerToken } = leaving;
    if (!number || !bearerToken) return Promise.resolve();
    return this.enqueue(number, async () => {
      // A selection under way has not published its list yet.
      await fendraCustomersManager().whenSettled();
      const stored = fendraCustomersManager().accounts?.find((a) => a.number === number);
      if (stored?.bearerToken !== bearerToken) return;
      await this.leave({ number, bearerToken }, number, true);
    });
  }

  private enqueue(number: string, work: () => Promise<void>): Promise<void> {
    const running = this.running.get(number);
    if (running) return running;
    const run = this.last.then(work).finally(() => this.running.delete(number));
    this.running.set(number, run);
    this.last = run.catch(() => undefined);
    return run;
  }

  private async leave(account: SelectedAccount, number: string, popRoutes: boolean): Promise<void> {
    const steps = this.steps;
    await steps.removeCustomerProfile(number);
    await steps.removeUserSettings(number);
    signOutAtBackEnd(account);
    // One change of the stored list: a selection under way ends first and one started
    // meanwhile waits, so neither saves a list that still holds, or lost, another account.
    await fendraCustomersManager().change(async () => {
      const wasSelected = readCell(selectedAccountCell)?.number === number;
      await steps.removeStoredAccount(number);
      if ((await steps.countStoredAccounts()) === 0) {
        await steps.resetSessionAndRoutes(popRoutes);
      } else if (wasSelected) {
        await steps.selectRemainingAccount(number);
      } else {
        await steps.dropAccount(number);
      }
    });
  }
}

const accountSignOutCell = serviceCell(() => new AccountSignOut(), 'accountSignOutCell');

export const accountSignOut = accountSignOutCell.current;

/** Signs the selected account out: the device forgets it and the back end ends its session. */
export function signOutCurrentAccount(options: SignOutOptions = {}): Promise<void> {
  return accountSignOut().signOutCurrentAccount(options);
}

/** What the request road needs of the accounts, handed to it at start-up. */
export const accountRequestSession: RequestSession = {
  isAccountStored: (account) => isAccountStored(account),
  signOutRefusedAccount: (account) => accountSignOut().signOutStoredAccount(account),
};
