// The new customer of a finished order is signed in by the app itself, as soon as the back end
// knows the new account.
import type { Navigator } from '../../core/navigation';
import { secureStorageCell } from '../../core/storage';
import { Poller } from './poller';
import { customerAuthRepository } from './repository';
import { accountSessionService } from './session';

/** What the sign-in needs of a finished order. */
export interface FinishedOrder {
  readonly kind: 'wireless' | 'wireline';
  /** The new customer's login: the ordered mobile number, or the e-mail address of a home-internet order. */
  readonly login: string;
  readonly password: string;
}

export const FUNNEL_SIGN_IN_LIMIT_MS = 15_000;
export const FUNNEL_SIGN_IN_INTERVAL_MS = 3_000;

/** Deletes the saved order of that kind from the secure store. */
export function deleteSavedFunnelState(kind: FinishedOrder['kind']): Promise<void> {
  const secure = secureStorageCell.current();
  return secure.delete(kind === 'wireless' ? secure.wirelessFunnelKey : secure.wirelineFunnelKey);
}

/**
 * One attempt; true ends the polling. An order of an e-mail address with several wireline
 * accounts is not signed in automatically: the customer chooses on the login screen.
 */
export async function attemptFunnelSignIn(
  order: FinishedOrder,
  signedIn: { value: boolean },
): Promise<boolean> {
  const repository = customerAuthRepository();
  if (order.kind === 'wireline') {
    const found = await repository.fetchAccounts(order.login, order.password);
    if (found.kind === 'accounts' && found.accounts.length > 1) return true;
  }
  const result = await repository.signIn(order.login, { password: order.password });
  if (!result.success || !result.account) return false;
  await accountSessionService().activateSignedInAccount(result.account);
  // Only an activation that held counts: a rolled-back one leaves the customer to sign in by hand.
  signedIn.value = true;
  return true;
}

/** The attempts at once and every 3 s for 15 s, until one signs the customer in. */
export function runFunnelSignInPoll(order: FinishedOrder, signedIn: { value: boolean }): Promise<boolean> {
  const poller = new Poller({ timeLimitMs: FUNNEL_SIGN_IN_LIMIT_MS, intervalMs: FUNNEL_SIGN_IN_INTERVAL_MS });
  // A failing attempt ends the tries, the first one too: the customer then signs in by hand.
  return poller.pollUntilTrue(() => attemptFunnelSignIn(order, signedIn)).catch(() => false);
}

/**
 * The continue of the order's success screen: the sign-in runs behind the transition screen,
 * the saved order is deleted, the start route shows, and without a sign-in the login screen
 * opens over it.
 */
export async function finishFunnelAndSignIn(
  navigator: Navigator,
  order: FinishedOrder,
  clearSavedFunnelState: () => Promise<void> = () => deleteSavedFunnelState(order.kind),
): Promise<void> {
  const signedIn = { value: false };
  await navigator.push('transition-screen', {
    toExecute: () => runFunnelSignInPoll(order, signedIn),
  });
  await clearSavedFunnelState();
  navigator.popUntil((route) => route.name === '/');
  if (!signedIn.value) void navigator.push('login-screen');
}
