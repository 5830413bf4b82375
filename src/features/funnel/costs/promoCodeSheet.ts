// The order summary's promotion-code sheet is the shop's, and the shop reads the funnel's door
// itself: the app hands the sheet over when it binds the features, so neither door imports the
// other. Kept apart from the summary's code, which the first screen does not load.
import type { PromoCodeResult } from '../models/promoCodeResult';

/** Opens the code sheet for a product; an accepted code goes to `onValidated` once it has closed. */
export type FunnelPromoCodeSheetOpener = (
  productId: string,
  onValidated: (result: PromoCodeResult) => Promise<void>,
) => Promise<unknown>;

let opener: FunnelPromoCodeSheetOpener | null = null;

export function provideFunnelPromoCodeSheet(open: FunnelPromoCodeSheetOpener): void {
  opener = open;
}

export function funnelPromoCodeSheet(): FunnelPromoCodeSheetOpener | null {
  return opener;
}
