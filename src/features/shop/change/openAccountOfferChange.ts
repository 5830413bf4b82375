// The account choice of a subscription change, handing its choice to the order; the order's
// code loads only once a customer validates a choice.
import type { Offer } from '../models/offer';
import { showAccountOfferChangeSheet, type ConfirmSubscriptionChange } from './AccountOfferChangeSheet';

const orderChange: ConfirmSubscriptionChange = async (offer, customerNumber, closeSheet) => {
  const { confirmSubscriptionChange } = await import('../purchase/subscriptionChange');
  await confirmSubscriptionChange(offer, customerNumber, closeSheet);
};

/** Opens the account choice for a change to this offer; settles when the sheet closes. */
export function openAccountOfferChange(offer: Offer): Promise<void> {
  return showAccountOfferChangeSheet(offer, orderChange);
}
