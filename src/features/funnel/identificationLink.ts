// The liveness check runs in a web page that returns to the app with its result in a link. The
// result in the link is never taken as proof: only an identification the back end reports for
// the order's transaction could confirm a success.
import { rootNavigator } from '../../core/navigation';

/** The back end needs a moment after the page before it has the identification ready. */
const RESULT_PAUSE_MS = 1500;

/**
 * Covers the wait with the transition screen. No order in the app holds a liveness transaction
 * to fetch an identification for, so a success is not acted on, and a failure is told at once.
 */
export async function openIdentificationResult(result: string): Promise<void> {
  const navigator = rootNavigator();
  if (!navigator) return;
  await navigator.push('transition-screen', {
    toExecute: () => new Promise((resolve) => setTimeout(resolve, RESULT_PAUSE_MS)),
  });
  if (result !== 'success') void navigator.push('wireless-funnel-liveness-error', { canRetry: false });
}
