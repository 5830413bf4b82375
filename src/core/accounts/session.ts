import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { derivedCell, readCell } from '../state';
import { selectedAccountCell } from './index';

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
  /** Makes another stored account the selected one and drops the signed-out session's cells. */
  selectRemainingAccount(): Promise<void>;
  /** The reset of the last sign-out: settings, secure store, cells and routes. */
  resetSessionAndRoutes(popRoutes: boolean): Promise<void>;
}

// Until the stored accounts are kept on the device, the selected account lives only in
// its cell: removing it leaves no account and the reset clears that cell.
const provisionalSteps: SignOutSteps = {
  removeCustomerProfile: () => Promise.resolve(),
  removeUserSettings: () => Promise.resolve(),
  removeStoredAccount: () => Promise.resolve(),
  countStoredAccounts: () => Promise.resolve(0),
  selectRemainingAccount: () => Promise.resolve(),
  resetSessionAndRoutes: () => Promise.resolve(),
};

export interface SignOutOptions {
  readonly popRoutes?: boolean;
}

/** The signed-in session: its sign-out and, through the navigation, its reset. */
export class AccountSessionService {
  // One sign-out per account at a time: a burst of refused requests starts only one.
  private readonly running = new Map<string, Promise<void>>();

  constructor(private readonly steps: SignOutSteps = provisionalSteps) {}

  signOutCurrentAccount({ popRoutes = true }: SignOutOptions = {}): Promise<void> {
    const number = readCell(selectedAccountCell)?.number;
    if (!number) return Promise.resolve();
    const running = this.running.get(number);
    if (running) return running;
    const run = this.signOut(number, popRoutes).finally(() => this.running.delete(number));
    this.running.set(number, run);
    return run;
  }

  private async signOut(number: string, popRoutes: boolean): Promise<void> {
    const steps = this.steps;
    await steps.removeCustomerProfile(number);
    await steps.removeUserSettings(number);
    this.sendBackEndSignOut();
    await steps.removeStoredAccount(number);
    if ((await steps.countStoredAccounts()) === 0) {
      await steps.resetSessionAndRoutes(popRoutes);
    } else {
      await steps.selectRemainingAccount();
    }
  }

  // The device forgets the session whatever the back end answers, so nobody waits for it.
  private sendBackEndSignOut(): void {
    const url = buildEndpointUri(FendraEndpoint.signOut);
    apiClient()
      .apiPost(FendraEndpoint.signOut, url)
      .catch(() => undefined);
  }
}

export const accountSessionServiceCell = derivedCell(
  () => new AccountSessionService(),
  'accountSessionServiceCell',
);

export function accountSessionService(): AccountSessionService {
  return readCell(accountSessionServiceCell);
}
