// The subscription change of a signed-in customer, opened by the shop's order buttons; its
// content comes with the subscription change.
import { placeholderScreen } from '../../../core/navigation';
import { showAppPopup } from '../../../ui/popups';
import type { Offer } from '../models/offer';

const CHANGE_SUBSCRIPTION_POPUP = 'wireless-shop-change-abo-popup';
const ChangeSubscriptionPopup = placeholderScreen<{ readonly offer: Offer }>('ChangeSubscriptionPopup');

export async function openChangeSubscriptionPopup(offer: Offer): Promise<void> {
  await showAppPopup(CHANGE_SUBSCRIPTION_POPUP, <ChangeSubscriptionPopup offer={offer} />);
}
