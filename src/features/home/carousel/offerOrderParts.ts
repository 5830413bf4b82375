// What the order step is handed by the features that own its parts, kept apart from the order
// step itself, so that handing them over at start loads nothing of it.
import { rootNavigator } from '../../../core/navigation';
import { cell, writeCell } from '../../../core/state';
import type { WirelineOption } from '../../usage';
import type { CarouselOffer } from '../popups/carouselOffer';
import type { OrderableOffer } from './openOfferOrder';

/** The shop's change sheet and popup and the funnel's start, handed over by their features. */
export interface OfferOrderParts {
  /**
   * The popup of an offer of the carousel. Until the shop hands it over, the carousel's page
   * button goes the way of the popup's new-subscription button: the in-app order.
   */
  readonly showOfferChangePopup: ((offer: CarouselOffer) => Promise<void>) | null;
  readonly showAccountOfferChangeSheet: (offer: OrderableOffer) => Promise<void>;
  /** Records the kind, loads the summary, publishes the fresh state, sets the TV option and opens the funnel. */
  readonly startFunnel: (offer: OrderableOffer, tvOption: WirelineOption | null) => Promise<void>;
}

/**
 * Until the funnel hands over its start, an open funnel is entered at its main screen, the
 * route its own start ends on as well.
 */
async function openFunnelMainScreen(offer: OrderableOffer): Promise<void> {
  await rootNavigator()?.push(
    offer.isWireline ? 'wireline-funnel-main-screen' : 'wireless-funnel-main-screen',
  );
}

const defaultParts: OfferOrderParts = Object.freeze({
  showOfferChangePopup: null,
  showAccountOfferChangeSheet: () => Promise.resolve(),
  startFunnel: openFunnelMainScreen,
});

export const offerOrderPartsCell = cell<OfferOrderParts>(defaultParts, 'offerOrderParts');

/** The shop and the funnel hand over their steps when they set themselves up. */
export function provideOfferOrderParts(parts: Partial<OfferOrderParts>): void {
  writeCell(offerOrderPartsCell, (current) => ({ ...current, ...parts }));
}
