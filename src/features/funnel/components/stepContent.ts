import type { FunnelNotifier } from '../funnelNotifier';

/** What a step's own content receives from the funnel main screen. */
export interface StepContentProps {
  readonly notifier: FunnelNotifier;
  /** Closes the funnel, as the back of its first step does. */
  readonly close: () => void;
}
