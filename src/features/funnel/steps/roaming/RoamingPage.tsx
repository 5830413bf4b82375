import { Suspense, useCallback, useRef } from 'react';
import { reportError } from '../../../../core/api';
import { rootNavigator } from '../../../../core/navigation';
import { RoamingLimitSelector } from '../../../usage';
import { moveOnOrTell } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';
import type { FunnelNotifier } from '../../funnelNotifier';
import { WirelessFunnelState } from '../../models/funnelState';

/** The chosen limit into the order, then the transition and the cheer, whose close moves on. */
async function continueFromRoaming(notifier: FunnelNotifier, limit: number): Promise<void> {
  notifier.setFunnelRoamingLimit(limit);
  const navigator = rootNavigator();
  if (!navigator) return;
  await navigator.push('transition-screen', {});
  await navigator.push('wireless-funnel-cheer-screen', {
    onPop: () => void moveOnOrTell(notifier),
  });
}

/** The order's roaming limit, starting at the one the order holds. */
export function RoamingPage({ notifier, close }: StepContentProps) {
  const state = notifier.state;
  const limit = state instanceof WirelessFunnelState ? state.roamingLimit : 0;
  // One continue at a time: a second tap while the transition runs would cheer twice.
  const running = useRef(false);
  const onBack = useCallback(() => {
    notifier.goToPreviousFunnelStep(close).catch(reportError);
  }, [notifier, close]);
  return (
    <Suspense fallback={null}>
      <RoamingLimitSelector
        funnel={{ limit, onBack }}
        isBottomSheet={false}
        onPop={(chosen) => {
          if (running.current) return;
          running.current = true;
          continueFromRoaming(notifier, chosen)
            .catch(reportError)
            .finally(() => {
              running.current = false;
            });
        }}
      />
    </Suspense>
  );
}
