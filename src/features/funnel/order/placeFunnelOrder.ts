// The summary's order button: the order is sent and the prospect led to the success screen of
// the funnel or to the funnel error screen, which offers a retry only where one may help.
import { analytics, offerToAnalyticsItem } from '../../../core/analytics';
import { AnaylticsItemTypeCategory } from '../../../core/analytics/enums';
import { reportError } from '../../../core/api';
import { rootNavigator, type PushArgs } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { popupsCell } from '../../home';
import { isFendraError } from '../models/fendraError';
import { WirelessFunnelState, type FunnelState } from '../models/funnelState';
import { checkoutService } from '../repository';

type ErrorArgs = PushArgs<'wireless-funnel-error'>[0];

// Opened, not awaited: the summary's busy flag ends with the order, not with the screen.
function openErrorScreen(args: ErrorArgs): void {
  rootNavigator()?.push('wireless-funnel-error', args).catch(reportError);
}

/**
 * The purchase of the ordered offer, as the funnel's start found it among the offers. An offer
 * no longer listed logs nothing; the logging is never awaited, so it never holds back or turns
 * an accepted order into an error.
 */
function logOrderPurchase(state: FunnelState): void {
  try {
    const offer = readCell(popupsCell).originalOffers.find((o) => o.offerId === state.offerId);
    if (!offer) return;
    const item = offerToAnalyticsItem(offer, {
      itemTypeCategory: AnaylticsItemTypeCategory.newSubscription,
      wireline: !(state instanceof WirelessFunnelState),
    });
    analytics().logPurchase(item).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/**
 * Sends the order of the state shown when the button was pressed. A failure that may pass opens
 * the error screen with a retry, which sends the same state once more; a retry that fails again
 * leaves the prospect on that error screen.
 */
export async function placeFunnelOrder(
  state: FunnelState,
  { retry = false }: { readonly retry?: boolean } = {},
): Promise<void> {
  let outcome: boolean | null;
  try {
    outcome = await checkoutService().submitOrder(state);
  } catch (error) {
    openErrorScreen({ fromSummary: true, fendraError: isFendraError(error) ? error : null });
    return;
  }
  if (outcome === null) {
    if (!retry) {
      openErrorScreen({ fromSummary: true, onRetry: () => placeFunnelOrder(state, { retry: true }) });
    }
    return;
  }
  if (!outcome) {
    openErrorScreen({ fromSummary: true });
    return;
  }
  logOrderPurchase(state);
  rootNavigator()
    ?.push(
      state instanceof WirelessFunnelState ? 'wireless-funnel-summary-success' : 'wireline-funnel-summary-success',
    )
    .catch(reportError);
}
