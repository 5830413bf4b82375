import { OfferType } from '../../../core/customer/enums';
import { Offer, OfferTagView, type OfferFields } from './offer';

/** A mobile offer of the visitors' list, with the changes given. */
export function testOffer(changes: Partial<OfferFields> = {}): Offer {
  return new Offer({
    offerId: '4711',
    kind: OfferType.wireless,
    rank: 1,
    title: 'Tarvo Mobile M',
    price: 39,
    initialPrice: 49,
    pricePeriod: 'monthly',
    assetId: 'offerMobile',
    offerDetailAction: 'https://www.tarvo.ch/abo/m',
    isPublic: true,
    longDescription: 'Unbegrenzt in der Schweiz',
    activationCosts: null,
    tag: new OfferTagView({ color: 0xffe30613, title: 'Neu' }),
    aboDetail: 'Unbegrenzt telefonieren\\nUnbegrenzt surfen',
    aboAdvantages: 'Roaming in der EU',
    aboGoodToKnow: null,
    ...changes,
  });
}
