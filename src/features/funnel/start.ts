// A new order from an offer: the funnel of the offer's kind, its cart, its first step.
import { reportError } from '../../core/api';
import { rootNavigator } from '../../core/navigation';
import type { OrderableOffer } from '../home';
import type { WirelineOption } from '../usage';
import { setFunnelKind } from './funnelNotifier';
import { FunnelType } from './models/enums';
import {
  freshWirelessFunnelState,
  freshWirelineFunnelState,
  type WirelessFunnelState,
  type WirelineFunnelState,
} from './models/funnelState';
import type { OrderSummary } from './models/orderSummary';
import { checkoutService } from './repository';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function newWirelessFunnelState(
  summary: OrderSummary,
  offerId: string,
  offerName: string,
): WirelessFunnelState {
  return freshWirelessFunnelState({ summary, offerId, offerName, startedAt: nowInSeconds() });
}

export function newWirelineFunnelState(
  summary: OrderSummary,
  offerId: string,
  offerName: string,
): WirelineFunnelState {
  return freshWirelineFunnelState({ summary, offerId, offerName, startedAt: nowInSeconds() });
}

/**
 * The cart is asked for the offer alone: a funnel held from before lends it neither its code nor
 * its options. Without a cart no funnel opens; the error screen of its kind offers the start again.
 * A TV option chosen on the offer's page starts chosen, without sub-options.
 */
export async function startFunnelForOffer(
  offer: OrderableOffer,
  tvOption: WirelineOption | null = null,
): Promise<void> {
  const kind = offer.isWireline ? FunnelType.wireline : FunnelType.wireless;
  const notifier = setFunnelKind(kind);
  let summary: OrderSummary;
  try {
    summary = await checkoutService().fetchCart(offer.offerId, null, null);
  } catch (error) {
    reportError(error);
    rootNavigator()
      ?.push(offer.isWireline ? 'wireline-funnel-error' : 'wireless-funnel-error', {
        onRetry: () => startFunnelForOffer(offer, tvOption),
      })
      .catch(reportError);
    return;
  }
  notifier.publish(
    offer.isWireline
      ? newWirelineFunnelState(summary, offer.offerId, offer.title)
      : newWirelessFunnelState(summary, offer.offerId, offer.title),
  );
  if (offer.isWireline && tvOption) notifier.setFunnelTvOptions({ [tvOption.optionId]: [] });
  // The order button is free again once the funnel shows, not only when it is left.
  rootNavigator()
    ?.push(offer.isWireline ? 'wireline-funnel-main-screen' : 'wireless-funnel-main-screen')
    .catch(reportError);
}
