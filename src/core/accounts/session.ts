import type { RequestSession } from '../api/httpClient';
import { resetSessionAndRoutes } from '../navigation/session';
import { removeCustomerProfile, removeUserSettings } from '../settings/settingsStore';
import { cell, readCell, serviceCell, writeCell } from '../state';
import { dropAccountAndSelectFirst, fendraCustomersManager } from './accountsManager';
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
  selectRemainingAccount: async (number) => {
    const signedOut = fendraCustomersManager().accounts?.find((a) => a.number === number);
    if (signedOut) await dropAccountAndSelectFirst(signedOut, readCell(remainingAccountGateCell).gate);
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

/** The sign-out of the selected account, which the request road also starts on a refused token. */
export class AccountSignOut {
  // One sign-out per account at a time: a burst of refused requests starts only one.
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly steps: SignOutSteps = deviceSteps) {}

  signOutCurrentAccount({ popRoutes = true }: SignOutOptions = {}): Promise<void> {
    const account = readCell(selectedAccountCell);
    const number = account?.number;
    if (!account || !number) return Promise.resolve();
    const running = this.running.get(number);
    if (running) return running;
    // The token is taken now: the request goes out with it even after the account has left.
    const leaving: SelectedAccount = { number, bearerToken: account.bearerToken };
    const run = this.signOut(leaving, number, popRoutes).finally(() => this.running.delete(number));
    this.running.set(number, run);
    return run;
  }

  private async signOut(account: SelectedAccount, number: string, popRoutes: boolean): Promise<void> {
    const steps = this.steps;
    await steps.removeCustomerProfile(number);
    await steps.removeUserSettings(number);
    signOutAtBackEnd(account);
    await steps.removeStoredAccount(number);
    if ((await steps.countStoredAccounts()) === 0) {
      await steps.resetSessionAndRoutes(popRoutes);
    } else {
      await steps.selectRemainingAccount(number);
    }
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
  signOutCurrentAccount: () => signOutCurrentAccount(),
};
