// Moving to another stored account from the selector. A valid token needs no password: the
// account is selected behind the transition screen. A token that expired, or one the app cannot
// read, asks for the in-app sign-in instead, so no row is a dead end.
import {
  fendraCustomersManager,
  selectAccount,
  selectedAccountCell,
  type FendraCustomer,
} from '../../../core/accounts';
import { signOutCurrentAccount } from '../../../core/accounts/session';
import { HttpError, reportError } from '../../../core/api';
import { resetPopupsAfterSignOut, rootNavigator } from '../../../core/navigation';
import { startupParts } from '../../../core/startup';
import { readCell } from '../../../core/state';
import { isJwtValidProvider, TokenFormatError } from '../tokenCheck';

/** Whether the account must sign in again: its token has expired, is missing or cannot be read. */
export function needsSignIn(account: FendraCustomer): boolean {
  const token = account.bearerToken;
  if (!token) return true;
  try {
    return isJwtValidProvider(token);
  } catch {
    return true;
  }
}

/** The failures after which a stored account's session is over; anything else may pass. */
function endsSession(error: unknown): boolean {
  return (error instanceof HttpError && error.status === 401) || error instanceof TokenFormatError;
}

/** What a switch runs with, so the steps owned by the signed-in session come from it. */
export interface SwitchSteps {
  /** The post-login work of the newly selected account: its settings, loading, language and unlock. */
  readonly applyCustomerLanguage: () => Promise<void>;
}

/** The session's own post-login work, as the start-up runs it for a stored account. */
export const sessionSwitchSteps: SwitchSteps = {
  applyCustomerLanguage: () => startupParts().applyCustomerLanguage(),
};

/**
 * Makes the stored account the selected one with its post-login work. When a step fails, the
 * account the customer came from is selected again and the target stays stored for a later
 * try, unless the back end refused its token (401) or the token cannot be read: then it is
 * signed out. The failure is reported, never thrown at the transition screen.
 */
async function activateStoredAccount(
  target: FendraCustomer,
  previous: FendraCustomer | null,
  steps: SwitchSteps,
): Promise<void> {
  try {
    await selectAccount(target);
    await resetPopupsAfterSignOut();
    await steps.applyCustomerLanguage();
  } catch (error) {
    reportError(error);
    await goBackAfterFailure(target, previous, endsSession(error));
  }
}

async function goBackAfterFailure(target: FendraCustomer, previous: FendraCustomer | null, signOut: boolean) {
  try {
    if (signOut && readCell(selectedAccountCell)?.number === target.number) {
      await signOutCurrentAccount({ popRoutes: false });
    }
    const stored = fendraCustomersManager().accounts ?? [];
    const back = previous && stored.find((a) => a.number === previous.number);
    if (back && readCell(selectedAccountCell)?.number !== back.number) await selectAccount(back);
  } catch (error) {
    reportError(error);
  }
}

/**
 * The tap on another account's row: the in-app sign-in when its token is no longer usable,
 * else the switch behind the transition screen. Nothing happens for a profile that has no
 * stored account.
 */
export async function switchToStoredAccount(
  number: string,
  steps: SwitchSteps & { readonly openInAppSignIn: () => Promise<void> },
): Promise<void> {
  const target = (fendraCustomersManager().accounts ?? []).find((a) => a.number === number);
  if (!target) return;
  if (needsSignIn(target)) {
    await steps.openInAppSignIn();
    return;
  }
  const previous = readCell(selectedAccountCell);
  await rootNavigator()?.push('transition-screen', {
    toExecute: () => activateStoredAccount(target, previous, steps),
  });
}
