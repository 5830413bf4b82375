// The one button of the liveness error screen: on without the liveness check, or once more.
import { reportError } from '../../../core/api';
import { withName, type Navigator } from '../../../core/navigation';
import { funnelNotifier } from '../funnelNotifier';
import { openLivenessScreen } from '../steps/identity/identification';

/** What the button does, given the navigator of the error screen. */
export type LivenessErrorAction = (navigator: Navigator) => Promise<void>;

/**
 * Chosen once, when the screen is built. Without a retry the funnel moves on (from the majority
 * question to the identity document) while the error screen and what lies over the funnel close.
 * The retry closes the error screen and shows the page of the running transaction again, which
 * counts as one more try; after a restart no page is held, so only the try is counted.
 */
export function livenessErrorAction(canRetry: boolean): LivenessErrorAction {
  if (canRetry) {
    return async (navigator) => {
      navigator.pop();
      await openLivenessScreen(funnelNotifier());
    };
  }
  return (navigator) => {
    // Not awaited: the main screen shows the next step as soon as it is published.
    funnelNotifier().goToNextFunnelStep().catch(reportError);
    navigator.popUntil(withName('wireless-funnel-main-screen'));
    return Promise.resolve();
  };
}
