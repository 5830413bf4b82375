// The step from an offer into its order: the in-app funnel of the offer's kind while it is
// open, else the offer's web page; an offer not ordered in the app opens its change sheet.
import { analytics, offerToAnalyticsItem, type AnalyticsOffer } from '../../../core/analytics';
import { AnaylticsItemTypeCategory } from '../../../core/analytics/enums';
import { reportError } from '../../../core/api';
import { funnelAvailabilityCell } from '../../../core/config';
import { linkService } from '../../../core/links';
import { readCell, refresh } from '../../../core/state';
import type { WirelineOption } from '../../usage';
import { offerOrderPartsCell } from './offerOrderParts';

/** What the order step needs of an offer. */
export interface OrderableOffer extends AnalyticsOffer {
  readonly isWireline: boolean;
  /** The offer's web page. */
  readonly offerDetailAction: string;
}

/** An offer on its way to the order, with the TV option chosen beforehand. */
export interface OfferHolder {
  readonly offer: OrderableOffer;
  readonly inAppOrder: boolean;
  readonly tvOption?: WirelineOption | null;
}

/**
 * The offer's web page with the chosen option's text appended, encoded as one piece so that it
 * cannot change the address's host or path; null when the page is no address at all.
 */
export function offerWebPage(offerDetailAction: string, optionText: string | null): string | null {
  try {
    const base = new URL(offerDetailAction);
    return optionText ? new URL(base.href + encodeURIComponent(optionText)).href : base.href;
  } catch {
    return null;
  }
}

const WEB_CAMPAIGN = 'car.offerDetail.aboChangeBtn';
const WEB_OVERRIDING_CAMPAIGN = 'Abo';

export async function openOfferOrder({ offer, inAppOrder, tvOption = null }: OfferHolder): Promise<void> {
  const parts = readCell(offerOrderPartsCell);
  if (!inAppOrder) {
    await parts.showAccountOfferChangeSheet(offer);
    return;
  }
  const availability = await refresh(funnelAvailabilityCell);
  const open = offer.isWireline ? availability.wirelineFunnelOpen : availability.wirelessFunnelOpen;
  if (open) {
    await analytics()
      .logBeginCheckout(
        offerToAnalyticsItem(offer, {
          itemTypeCategory: AnaylticsItemTypeCategory.newSubscription,
          wireline: offer.isWireline,
        }),
      )
      .catch(reportError);
    await parts.startFunnel(offer, offer.isWireline ? tvOption : null);
    return;
  }
  const page = offerWebPage(offer.offerDetailAction, tvOption?.shopQueryParameter ?? null);
  if (page === null) {
    reportError(new Error('The offer has no web page to open'));
    return;
  }
  await linkService().openExternalLink(page, WEB_CAMPAIGN, WEB_OVERRIDING_CAMPAIGN);
}
