// An offer as the slides answers ("slides/offers", public or the account's own) list it under
// "offers": the one record of every offer list of the app, read strictly, so a malformed
// answer fails as a whole and nothing of it is kept.
import {
  defineModel,
  field,
  JsonReadError,
  offerColourField as colour,
  OfferTag,
  type JsonObject,
} from '../../../core/models';

export { OfferTag, parseOfferTag } from '../../../core/models';

class OfferFeatureDto extends defineModel('OfferFeatureDto', {
  rank: field.integer(),
  title: field.text(),
}) {}

/** The colours of an offer in one theme: checked with the answer, used by no screen. */
class OfferColoursDto extends defineModel('OfferColoursDto', {
  titleBackgroundColour: colour(),
  titleFontColour: colour(),
  offerBackgroundColour: colour(),
  offerFontColour: colour(),
  ctaBackgroundColour: colour(),
  ctaFontColour: colour(),
  priceColour: colour(),
  priceBar: colour(),
  themeId: field.text(),
  warningMessageColour: colour(),
  warningMessageBackgroundColour: colour(),
  infoMessageColour: colour(),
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
    discountDescription: field.text().optional().unkept(),
    pricePeriod: field.text(),
    assetId: field.text(),
    swipeAssetId: field.text().optional().unkept(),
    offerDetailAction: field.text(),
    swipeAction: field.text().optional(),
    offerFeatures: field.list(field.model(OfferFeatureDto)),
    longDescription: field.text(),
    offerListShowDetailsCtaText: field.text().unkept(),
    bigAssetId: field.text().unkept(),
    coloursByTheme: field.list(field.model(OfferColoursDto)).unkept(),
    offerType: field.text().optional(),
    offerStartTimestamp: field.apiDate().optional(),
    offerEndTimestamp: field.apiDate().optional(),
    recommended: field.truth().optional().unkept(),
    recommendationMessage: field.text().optional().unkept(),
    // The line speed and set-up of home-internet offers; mobile offers may leave them out.
    speed: field.integer().optional(),
    speedUnit: field.text().optional(),
    copperFullSpeedAvailable: field.truth().optional().unkept(),
    fiberFullSpeedAvailable: field.truth().optional().unkept(),
    activationCosts: field.integer().optional(),
    minimalContractDuration: field.integer().optional(),
    tag: field.model(OfferTag).optional(),
    aboDetail: field.text().optional(),
    aboAdvantages: field.text().optional(),
    aboGoodToKnow: field.text().optional(),
  },
  // An offer is the same offer whatever else changed: it is compared and hashed by its id.
  { identity: 'offerId' },
) {
  /** A home-internet offer when its type says so in any case; a mobile one otherwise. */
  get isWireline(): boolean {
    return this.offerType?.toLowerCase() === 'wireline';
  }

  /** Sold below its former price. */
  get isDiscounted(): boolean {
    return this.initialPrice !== null && this.initialPrice !== this.price;
  }
}

/** The record name of the offer lists' entries. */
export type OfferDto = CarouselOffer;

export function offerFromJson(json: unknown, path = 'offer'): OfferDto {
  return CarouselOffer.fromJson(json, path);
}

/** The entries of an offer list, in the answer's order. */
export function parseOfferList(list: unknown, path = 'offers'): OfferDto[] {
  if (!Array.isArray(list)) throw new JsonReadError(`"${path}": expected list`);
  return list.map((entry, i) => offerFromJson(entry, `${path}[${String(i)}]`));
}

export interface PublicOffersResponse {
  readonly offers: readonly OfferDto[];
}

export function parsePublicOffersResponse(json: JsonObject): PublicOffersResponse {
  return { offers: parseOfferList(json.offers) };
}

/** The offers of a slides answer, public or the account's, in the answer's order. */
export function carouselOffersFromJson(json: JsonObject): CarouselOffer[] {
  return parseOfferList(json.offers);
}

/** An offer the home shows as a promotion pop-up. */
export function isPromotionOffer(offer: OfferDto): boolean {
  return offer.highlight && offer.swipeMessage;
}
