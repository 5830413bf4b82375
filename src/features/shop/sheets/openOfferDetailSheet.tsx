// The "+" of a shop card opens its offer in a sheet over everything, tab bar included.
import { analytics, offerToAnalyticsItem } from '../../../core/analytics';
import { reportError } from '../../../core/api';
import { readCell } from '../../../core/state';
import { themeCell } from '../../../theme';
import { showAppBottomSheet } from '../../../ui/sheets';
import type { Offer } from '../models/offer';
import { OfferDetailSheet } from './OfferDetailSheet';

export const OFFER_DETAIL_SHEET = 'detail-option-bottom-sheet';

/** The sheet's content for `offer`: held from the opening on, and drawn anew at every build. */
export function buildOfferDetailSheet(offer: Offer) {
  return function OfferDetailSheetBuilder() {
    return <OfferDetailSheet offer={offer} />;
  };
}

/** Logs the offer as viewed and shows it until the sheet is left. */
export async function openOfferDetailSheet(offer: Offer): Promise<void> {
  await analytics().logViewItem(offerToAnalyticsItem(offer)).catch(reportError);
  const Sheet = buildOfferDetailSheet(offer);
  await showAppBottomSheet(OFFER_DETAIL_SHEET, <Sheet />, {
    hideClose: true,
    fullHeight: false,
    scrollWithKeyboard: false,
    label: offer.title,
    backgroundColor: readCell(themeCell).colors.backgroundBody4,
  });
}
