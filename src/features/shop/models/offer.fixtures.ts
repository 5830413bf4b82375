/*
 * Builds a complete shop offer for tests, which override just the fields they care about. Offers
 * compare by offerId, so two results with the default id are equal whatever else differs; pass
 * another id to tell them apart.
 */
import { OfferType } from '../../../core/customer/enums';
import { Offer, OfferFeature, OfferTagView, type OfferFields } from './offer';

/** A mobile offer of the visitors' list, with the changes given. */
export function testOffer(changes: Partial<OfferFields> = {}): Offer {
  // Nothing is derived here: overriding initialPrice or price leaves discounted at true unless it
  // is changed as well. The changes are spread last so that they win.
  return new Offer({
    updateTimestamp: 0,
    offerId: '4711',
    kind: OfferType.wireless,
    highlight: false,
    swipeMessage: false,
    rank: 1,
    title: 'Tarvo Mobile M',
    swipeTitle: null,
    teaser: 'Unbegrenzt surfen',
    price: 39,
    initialPrice: 49,
    pricePeriod: 'monthly',
    assetId: 'offerMobile',
    offerDetailAction: 'https://www.tarvo.ch/abo/m',
    features: [new OfferFeature({ title: '5G' })],
    swipeAction: null,
    isPublic: true,
    longDescription: 'Unbegrenzt in der Schweiz',
    discounted: true,
    startsAt: null,
    endsAt: null,
    speed: null,
    speedUnit: null,
    activationCosts: null,
    minimalContractDuration: 24,
    tag: new OfferTagView({ color: 0xffe30613, title: 'Neu' }),
    aboDetail: 'Unbegrenzt telefonieren\\nUnbegrenzt surfen',
    aboAdvantages: 'Roaming in der EU',
    aboGoodToKnow: null,
    ...changes,
  });
}
