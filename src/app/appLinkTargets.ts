// What an app link opens in the features, handed to the core's link intake at start. The
// targets load with their first link, so the first screen does not carry them.
import { provideAppLinkTargets } from '../core/links';

export function bindAppLinkTargets(): void {
  provideAppLinkTargets({
    verifyEmail: async (token) => {
      const { openEmailVerification } = await import('../features/funnel/steps/email/emailVerification');
      await openEmailVerification(token);
    },
    identification: async (result) => {
      const { openIdentificationResult } = await import('../features/funnel/steps/identity/identification');
      await openIdentificationResult(result);
    },
    approveEmail: async (hmac, navigation) => {
      const { openEmailApproval } = await import('../features/profile/email/approveEmailLink');
      await openEmailApproval(hmac, navigation);
    },
  });
}
