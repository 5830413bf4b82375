// Where a signed-in state begins and ends: an account becomes the selected one with its
// pop-ups, language and unlock, and leaves again, alone or with every other account.
import {
  ACCOUNT_SELECTOR_SHEET,
  fendraCustomersManager,
  selectAccount,
  selectedAccountCell,
  type FendraCustomer,
} from '../../core/accounts';
import { accountSignOut, signOutCurrentAccount } from '../../core/accounts/session';
import { reportError } from '../../core/api';
import { customerCell } from '../../core/customer';
import { syncCustomerAfterLogin } from '../../core/notifications';
import {
  closeSessionRoutes,
  isRouteOpen,
  resetPopupsAfterSignOut,
  resetSessionAndRoutes,
  rootNavigator,
  routeHistory,
} from '../../core/navigation';
import { settingsStore } from '../../core/settings';
import { Language } from '../../core/settings/enums';
import { readCell, serviceCell } from '../../core/state';
import {
  deriveLanguageAgain,
  languageCell,
  languageOfCode,
  translationsCell,
  translationsNotifier,
} from '../../l10n';
import { biometricService, type BiometricService } from './biometrics';
import type { UnlockChoice } from './components/BiometricUnlockPopup';
import { showBiometricUnlockPopup, showUpdatedLanguagePopupOnceSignedIn } from './components/sessionPopups';
import { showAccountSelectorSheet } from './selector/AccountSelectorSheet';

const LOGIN_SCREEN = 'login-screen';

/** How an unlock ended: passed, left by the owner, or refused by the platform (a lock-out). */
export type UnlockResult = 'passed' | 'left' | 'refused';

export interface SignOutOptions {
  readonly popRoutes?: boolean;
}

function navigatorMounted(): boolean {
  return rootNavigator()?.mounted === true;
}

function closeAccountSelector(): void {
  const navigator = rootNavigator();
  const sheet = routeHistory().find((route) => route.name === ACCOUNT_SELECTOR_SHEET);
  if (navigator?.mounted && sheet) navigator.removeRoute(sheet);
}

export class AccountSessionService {
  constructor(private readonly biometrics: () => BiometricService = biometricService) {}

  /**
   * Makes a signed-in (or stored) account the selected one and does its post-login work. When
   * a step fails the account is signed out again and the failure reaches the caller.
   */
  async activateSignedInAccount(account: FendraCustomer): Promise<void> {
    try {
      await selectAccount(account);
      await resetPopupsAfterSignOut();
      await this.applyCustomerLanguage();
      closeAccountSelector();
    } catch (error) {
      if (account.number !== null && readCell(selectedAccountCell)?.number === account.number) {
        // The login screen stays to show the failure.
        await this.signOutCurrentAccount({ popRoutes: !isRouteOpen(LOGIN_SCREEN) });
      }
      throw error;
    }
  }

  /**
   * The selected account's settings, post-login loading and language, then its unlock. Tells
   * the customer when the app changes to the account's language, once the sign-in is over.
   */
  async applyCustomerLanguage(): Promise<void> {
    // Stored accounts of which none is selected (an unlock that was left) have nobody to load.
    if (readCell(selectedAccountCell) === null) return;
    let appLanguage = (await readCell(languageCell)).selectedLanguage;
    await settingsStore().ensureUserSettings();
    if (appLanguage === Language.unsupported) {
      // Now with the account's own stored choice.
      appLanguage = (await deriveLanguageAgain()).selectedLanguage;
    }
    await syncCustomerAfterLogin();
    const customer = await readCell(customerCell);
    if (!customer) throw new Error('The signed-in customer could not be loaded');
    const changed = customer.language !== appLanguage.name && navigatorMounted();
    await translationsNotifier.setLanguage(languageOfCode(customer.language), true, { skipRemote: true });
    if (changed) showUpdatedLanguagePopupOnceSignedIn(readCell(selectedAccountCell)?.number ?? null);
    await this.runBiometricGate();
  }

  /**
   * The selected account's unlock, when its owner turned it on and the device can. A refusal
   * of the platform moves to another stored account, or signs out when there is none.
   */
  async runBiometricGate(): Promise<void> {
    const account = readCell(selectedAccountCell);
    if (!account) return;
    const permission = settingsStore().userSettings?.biometricPermission ?? null;
    const result = await this.unlock(permission);
    if (result === 'passed') return;
    const other = (fendraCustomersManager().accounts ?? []).find((a) => a.number !== account.number);
    if (result === 'refused' && other && navigatorMounted()) {
      await this.activateSignedInAccount(other);
    } else {
      await this.signOutCurrentAccount({ popRoutes: true });
    }
  }

  /**
   * The unlock of an account whose owner chose `permission`. After a cancel the prompt comes
   * back only when the owner asks for it, so the app never loops on the system prompt.
   */
  async unlock(permission: boolean | null): Promise<UnlockResult> {
    const biometrics = this.biometrics();
    if (!(await biometrics.isUnlockAsked(permission))) return 'passed';
    for (;;) {
      const reason = readCell(translationsCell).com.login.biometricReason;
      const outcome = await biometrics.promptInForeground(reason);
      if (outcome === 'success') return 'passed';
      if (outcome === 'failed') return 'refused';
      const choice = await askToUnlockAgain();
      if (choice === 'leave') return 'left';
    }
  }

  /** Signs the selected account out; the first remaining one is selected after its own unlock. */
  signOutCurrentAccount(options: SignOutOptions = {}): Promise<void> {
    return signOutCurrentAccount(options);
  }

  /**
   * Every account leaves: each stored account's session ends at the back end with its own
   * token, and the device forgets them all whatever the back end answers.
   */
  signOutAllAccounts({ popRoutes = true }: SignOutOptions = {}): Promise<void> {
    return resetSessionAndRoutes({ popRoutes });
  }

  /**
   * The unlock of the account selected after another left, before its data shows. When it
   * fails, that account leaves too, once the sign-out that led here has ended.
   */
  async unlockRemainingAccount(account: FendraCustomer): Promise<boolean> {
    const permission = account.number === null ? null : settingsStore().readUserSettingsOf(account.number);
    const passed = (await this.unlock(permission?.biometricPermission ?? null)) === 'passed';
    if (!passed) void this.leaveLockedAccount(account);
    return passed;
  }

  // Nobody is signed in now. With stored accounts left the customer picks one of them (each
  // with its own unlock); without, the reset has closed the session and the start route shows
  // the login welcome screen.
  private async leaveLockedAccount(account: FendraCustomer): Promise<void> {
    try {
      await accountSignOut().signOutStoredAccount(account);
      if (readCell(selectedAccountCell) !== null || !navigatorMounted()) return;
      if ((fendraCustomersManager().accounts ?? []).length === 0) return;
      closeSessionRoutes();
      await showAccountSelectorSheet();
    } catch (error) {
      reportError(error);
    }
  }
}

// Back closes it without a choice; the account stays locked, so it opens again until one is made.
async function askToUnlockAgain(): Promise<UnlockChoice> {
  for (;;) {
    if (!navigatorMounted()) return 'leave';
    const choice = await showBiometricUnlockPopup();
    if (choice) return choice;
  }
}

export const accountSessionServiceCell = serviceCell(
  () => new AccountSessionService(),
  'accountSessionServiceCell',
);

export const accountSessionService = accountSessionServiceCell.current;
