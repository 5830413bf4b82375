// Kept apart from the session code, which loads with the first step that needs it, so the
// first screen does not wait for the sign-in code.
import { provideRemainingAccountGate } from '../../core/accounts/session';
import { provideStartupParts } from '../../core/startup';

const session = async () => (await import('./session')).accountSessionService();

/** The accounts' steps in the start-up and in the sign-out, handed over when the app starts. */
export function setUpAccounts(): void {
  provideStartupParts({ applyCustomerLanguage: async () => (await session()).applyCustomerLanguage() });
  provideRemainingAccountGate(async (account) => (await session()).unlockRemainingAccount(account));
}
