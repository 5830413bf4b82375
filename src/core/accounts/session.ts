import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { extraKeys } from '../api/requestOptions';
import type { RequestSession } from '../api/httpClient';
import { resetSessionAndRoutes } from '../navigation/session';
import { removeCustomerProfile, removeUserSettings } from '../settings/settingsStore';
import { readCell, serviceCell } from '../state';
import { dropAccountAndSelectFirst, fendraCustomersManager } from './accountsManager';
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
  // The cells of the signed-out session watch the selected account and rebuild for the next.
  selectRemainingAccount: async (number) => {
    const signedOut = fendraCustomersManager().accounts?.find((a) => a.number === number);
    if (signedOut) await dropAccountAndSelectFirst(signedOut);
  },
  resetSessionAndRoutes: (popRoutes) => resetSessionAndRoutes({ popRoutes }),
};

export interface SignOutOptions {
  readonly popRoutes?: boolean;
}

/** The signed-in session: its sign-out and, through the navigation, its reset. */
export class AccountSessionService {
  // One sign-out per account at a time: a burst of refused requests starts only one.
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly steps: SignOutSteps = deviceSteps) {}

  signOutCurrentAccount({ popRoutes = true }: SignOutOptions = {}): Promise<void> {
    const account = readCell(selectedAccountCell);
    const number = account?.number;
    if (!account || !number) return Promise.resolve();
    const running = this.running.get(number);
    if (running) return running;
    const run = this.signOut(account, number, popRoutes).finally(() => this.running.delete(number));
    this.running.set(number, run);
    return run;
  }

  private async signOut(account: SelectedAccount, number: string, popRoutes: boolean): Promise<void> {
    const steps = this.steps;
    await steps.removeCustomerProfile(number);
    await steps.removeUserSettings(number);
    this.sendBackEndSignOut(account);
    await steps.removeStoredAccount(number);
    if ((await steps.countStoredAccounts()) === 0) {
      await steps.resetSessionAndRoutes(popRoutes);
    } else {
      await steps.selectRemainingAccount(number);
    }
  }

  // The device forgets the session whatever the back end answers, so nobody waits for it.
  // It ends the session of the account being signed out, with that account's token, even
  // when another account was selected during the steps before.
  private sendBackEndSignOut(account: SelectedAccount): void {
    const url = buildEndpointUri(FendraEndpoint.signOut);
    const signedOut: SelectedAccount = { number: account.number, bearerToken: account.bearerToken };
    apiClient()
      .apiPost(FendraEndpoint.signOut, url, { options: { extra: new Map([[extraKeys.sentFor, signedOut]]) } })
      .catch(() => undefined);
  }
}

const accountSessionServiceCell = serviceCell(
  () => new AccountSessionService(),
  'accountSessionServiceCell',
);

export const accountSessionService = accountSessionServiceCell.current;

/** What the request road needs of the accounts, handed to it at start-up. */
export const accountRequestSession: RequestSession = {
  isAccountStored: (account) => isAccountStored(account),
  signOutCurrentAccount: () => accountSessionService().signOutCurrentAccount(),
};
