// What the browser tests reach on `window` in the dev and test builds to end the selected
// account's session, as its sign-out in the settings will: the app has no screen for it yet.
import { signOutCurrentAccount } from '../../core/accounts/session';
import { Flavor, isFlavor } from '../../core/env';

interface SessionTestHook {
  /** Signs the selected account out; the next stored account follows after its unlock. */
  signOutCurrentAccount(): Promise<void>;
}

declare global {
  interface Window {
    tarvoSession?: SessionTestHook;
  }
}

export function installSessionTestHook(): void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return;
  window.tarvoSession = { signOutCurrentAccount: () => signOutCurrentAccount() };
}
