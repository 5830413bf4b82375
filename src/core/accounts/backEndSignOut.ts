// The back-end end of a session. The device forgets an account whatever the back end answers,
// so these requests are started and never awaited.
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { extraKeys } from '../api/requestOptions';
import type { SelectedAccount } from './selectedAccount';
import { loadStoredAccounts } from './storedAccounts';

/**
 * Ends the account's session at the back end with that account's own token, whatever account is
 * selected by the time it goes out; its answer, a 401 included, lands on nobody. Nobody waits
 * for it: the device forgets the session whatever the back end answers.
 */
export function signOutAtBackEnd(account: SelectedAccount): void {
  if (!account.bearerToken) return;
  const signedOut: SelectedAccount = { number: account.number, bearerToken: account.bearerToken };
  const extra = new Map<string, unknown>([
    [extraKeys.sentFor, signedOut],
    [extraKeys.noSignOutOnUnauthorized, true],
  ]);
  apiClient()
    .apiPost(FendraEndpoint.signOut, buildEndpointUri(FendraEndpoint.signOut), { options: { extra } })
    .catch(() => undefined);
}

/** Every stored account's back-end sign-out, side by side, before all of them leave the device. */
export async function signOutStoredAccountsAtBackEnd(): Promise<void> {
  const stored = await loadStoredAccounts().catch(() => null);
  for (const account of stored ?? []) signOutAtBackEnd(account);
}
