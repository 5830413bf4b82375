// The shop's seam to the home: the offer carousel and the order start open the subscription
// change through it. Its code loads with the first change asked for.
import { provideOfferOrderParts } from '../home';

const changeOpeners = () => import('./change/orderParts');

export function setUpShop(): void {
  provideOfferOrderParts({
    showOfferChangePopup: async (offer) => (await changeOpeners()).showCarouselOfferChangePopup(offer),
    showAccountOfferChangeSheet: async (offer) => (await changeOpeners()).openOrderableOfferChange(offer),
  });
}
