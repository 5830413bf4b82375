// An offer of the carousels, as the slides answers ("slides/offers", public or the account's
// own) list them under "offers".
import { defineModel, field, type JsonObject } from '../../../core/models';

export class OfferTag extends defineModel('OfferTag', {
  color: field.text(),
  title: field.text(),
}) {}

export class CarouselOffer extends defineModel(
  'CarouselOffer',
  {
    updateTimestamp: field.integer().orElse(0),
    offerId: field.text(),
    highlight: field.truth(),
    swipeMessage: field.truth().orElse(false),
    rank: field.integer(),
    title: field.text(),
    swipeTitle: field.text().optional(),
    teaser: field.text(),
    price: field.real(),
    initialPrice: field.real().optional(),
    pricePeriod: field.text(),
    assetId: field.text(),
    offerDetailAction: field.text(),
    swipeAction: field.text().optional(),
    offerFeatures: field.list(field.json()),
    longDescription: field.text(),
    offerType: field.text().optional(),
    offerStartTimestamp: field.apiDate(),
    offerEndTimestamp: field.apiDate(),
    // The line speed and set-up of home-internet offers; mobile offers may leave them out.
    speed: field.real().optional(),
    speedUnit: field.text().optional(),
    activationCosts: field.real().optional(),
    minimalContractDuration: field.text().optional(),
    tag: field.model(OfferTag).optional(),
    aboDetail: field.text().optional(),
    aboAdvantages: field.text().optional(),
    aboGoodToKnow: field.text().optional(),
  },
  // An offer is the same offer whatever else changed: it is compared and hashed by its id.
  { identity: 'offerId' },
) {
  /** A home-internet offer when its type says so; a mobile one otherwise. */
  get isWireline(): boolean {
    return this.offerType?.toLowerCase() === 'wireline';
  }

  /** Sold below its former price. */
  get isDiscounted(): boolean {
    return this.initialPrice !== null && this.initialPrice !== this.price;
  }
}

/** The offers of a slides answer, in the answer's order. */
export function carouselOffersFromJson(json: JsonObject): CarouselOffer[] {
  const offers = json.offers;
  if (!Array.isArray(offers)) throw new TypeError('"offers": expected list');
  return offers.map((entry, i) => CarouselOffer.fromJson(entry, `offers[${String(i)}]`));
}
