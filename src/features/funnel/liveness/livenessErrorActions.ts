// The one button of the liveness error screen: on without the liveness check, or once more.
import { reportError } from '../../../core/api';
import { withName, type Navigator } from '../../../core/navigation';
import { funnelNotifier } from '../funnelNotifier';

/** What the button does, given the navigator of the error screen. */
export type LivenessErrorAction = (navigator: Navigator) => void;

/**
 * Chosen once, when the screen is built. Without a retry the funnel moves on (from the majority
 * question to the identity document) while the error screen and what lies over the funnel close.
 * The retry closes the error screen; the liveness check opens again once its opener has landed.
 */
export function livenessErrorAction(canRetry: boolean): LivenessErrorAction {
  if (canRetry) {
    return (navigator) => {
      navigator.pop();
    };
  }
  return (navigator) => {
    funnelNotifier().goToNextFunnelStep().catch(reportError);
    navigator.popUntil(withName('wireless-funnel-main-screen'));
  };
}
