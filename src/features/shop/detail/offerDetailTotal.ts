// The total of the home-internet offer detail: the offer's monthly price with the TV option
// chosen for a new order. A change of an existing line takes no TV option, so while it is
// chosen the option's price is left out; the choice itself is kept for a switch back.
import type { WirelineOption } from '../../usage';
import type { Offer } from '../models/offer';

export interface OfferDetailChoice {
  readonly isNewOrder: boolean;
  readonly selectedTvOption: WirelineOption | null;
}

export interface OfferDetailTotal {
  /** The price before any reduction. */
  readonly base: number;
  readonly current: number;
}

/** The TV option that goes with the order: none while the order changes an existing line. */
export function orderedTvOption({ isNewOrder, selectedTvOption }: OfferDetailChoice): WirelineOption | null {
  return isNewOrder ? selectedTvOption : null;
}

export function offerDetailTotal(
  offer: Pick<Offer, 'price' | 'initialPrice'>,
  choice: OfferDetailChoice,
): OfferDetailTotal {
  const option = orderedTvOption(choice);
  return {
    base: (offer.initialPrice ?? offer.price) + (option?.price ?? 0),
    current: offer.price + (option ? (option.discountedOptionPrice ?? option.price) : 0),
  };
}

/** A tap on a TV option: the chosen one is let go, another one is chosen. */
export function tapTvOption(selected: WirelineOption | null, tapped: WirelineOption): WirelineOption | null {
  return selected?.optionId === tapped.optionId ? null : tapped;
}
