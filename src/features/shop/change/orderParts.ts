// The change popup and the account choice as the home's offer carousel and order start reach
// them: they hand over the carousel's offers, which become shop offers here.
import { reportError } from '../../../core/api';
import { CarouselOffer, type OrderableOffer } from '../../home';
import { isOffer, toOffer, type Offer } from '../models/offer';
import { showChangeSubscriptionPopup } from '../sheets/changeSubscriptionPopup';
import { openAccountOfferChange } from './openAccountOfferChange';

function shopOfferOf(offer: OrderableOffer): Offer | null {
  if (isOffer(offer)) return offer;
  return offer instanceof CarouselOffer ? toOffer(offer, false) : null;
}

export function showCarouselOfferChangePopup(offer: CarouselOffer): Promise<void> {
  return showChangeSubscriptionPopup(toOffer(offer, false));
}

/** An offer of no known kind has nothing to change to; it is reported and nothing opens. */
export async function openOrderableOfferChange(offer: OrderableOffer): Promise<void> {
  const shopOffer = shopOfferOf(offer);
  if (shopOffer === null) {
    reportError(new Error('A subscription change was asked for an offer the shop cannot read'));
    return;
  }
  await openAccountOfferChange(shopOffer);
}
