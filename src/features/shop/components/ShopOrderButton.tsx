import { PrimaryButton } from '../../../ui/buttons';
import { openOfferOrder } from '../../home';
import type { WirelineOption } from '../../usage';
import type { Offer } from '../models/offer';

export interface ShopOrderButtonProps {
  readonly label: string;
  readonly offer: Offer;
  readonly secondary?: boolean;
  /** False: a change of the signed-in account's subscription rather than a new order. */
  readonly inAppOrder?: boolean;
  /** A home-internet TV option chosen on the offer's page beforehand. */
  readonly preselectedOption?: WirelineOption | null;
}

/**
 * The order button of every shop surface: the order start asks the funnel's availability anew at
 * each tap, then opens the funnel of the offer's kind or, closed, the offer's web page.
 */
export function ShopOrderButton({
  label,
  offer,
  secondary = false,
  inAppOrder = true,
  preselectedOption = null,
}: ShopOrderButtonProps) {
  return (
    <PrimaryButton
      label={label}
      analyticsName="pro.shop.order"
      secondary={secondary}
      onPressed={() => openOfferOrder({ offer, inAppOrder, tvOption: preselectedOption })}
    />
  );
}
