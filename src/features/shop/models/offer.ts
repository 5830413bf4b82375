// An offer of the shop: a mobile or home-internet subscription as the offer lists and the
// carousels deliver it, in the form the shop's views, the pop-ups and the order step read.
import { OfferType } from '../../../core/customer/enums';
import { defineModel, field, OfferTagView, toOfferTagView, type ModelInput } from '../../../core/models';
import type { OfferDto, PublicOffersResponse } from '../../home';

export { OfferTagView, toOfferTagView } from '../../../core/models';

/** One feature line of an offer; the list keeps the answer's order, so the rank is not kept. */
export class OfferFeature extends defineModel('OfferFeature', {
  title: field.text(),
}) {}

export class Offer extends defineModel(
  'Offer',
  {
    /** The version of the offer in the history of pop-ups already shown. */
    updateTimestamp: field.integer(),
    offerId: field.text(),
    /** `wireline` or `wireless`. */
    kind: field.enumOf(OfferType),
    highlight: field.truth(),
    swipeMessage: field.truth(),
    /** The offer's "index" in analytics items. */
    rank: field.integer(),
    title: field.text(),
    swipeTitle: field.text().optional(),
    teaser: field.text(),
    price: field.real(),
    initialPrice: field.real().optional(),
    pricePeriod: field.text(),
    assetId: field.text(),
    /** The offer's web page, where it is ordered while the app's funnel is closed. */
    offerDetailAction: field.text(),
    features: field.list(field.model(OfferFeature)),
    swipeAction: field.text().optional(),
    isPublic: field.truth(),
    longDescription: field.text(),
    discounted: field.truth(),
    startsAt: field.isoDate().optional(),
    endsAt: field.isoDate().optional(),
    speed: field.integer().optional(),
    speedUnit: field.text().optional(),
    activationCosts: field.integer().optional(),
    minimalContractDuration: field.integer().optional(),
    tag: field.model(OfferTagView),
    aboDetail: field.text().optional(),
    aboAdvantages: field.text().optional(),
    aboGoodToKnow: field.text().optional(),
  },
  // An offer is the same offer whatever else changed: it is compared and hashed by its id.
  { identity: 'offerId' },
) {
  get isWireline(): boolean {
    return this.kind === OfferType.wireline;
  }
}

export type OfferFields = ModelInput<typeof Offer.shape>;

export function isOffer(value: unknown): value is Offer {
  return value instanceof Offer;
}

/** The shop's offer of a list entry; `isPublic` tells the visitors' list from the account's. */
export function toOffer(dto: OfferDto, isPublic: boolean): Offer {
  return new Offer({
    updateTimestamp: dto.updateTimestamp,
    offerId: dto.offerId,
    kind: dto.isWireline ? OfferType.wireline : OfferType.wireless,
    highlight: dto.highlight,
    swipeMessage: dto.swipeMessage,
    rank: dto.rank,
    title: dto.title,
    swipeTitle: dto.swipeTitle,
    teaser: dto.teaser,
    price: dto.price,
    initialPrice: dto.initialPrice,
    pricePeriod: dto.pricePeriod,
    assetId: dto.assetId,
    offerDetailAction: dto.offerDetailAction,
    features: dto.offerFeatures.map((feature) => new OfferFeature({ title: feature.title })),
    swipeAction: dto.swipeAction,
    isPublic,
    longDescription: dto.longDescription,
    discounted: dto.isDiscounted,
    startsAt: dto.offerStartTimestamp,
    endsAt: dto.offerEndTimestamp,
    speed: dto.speed,
    speedUnit: dto.speedUnit,
    activationCosts: dto.activationCosts,
    minimalContractDuration: dto.minimalContractDuration,
    tag: toOfferTagView(dto.tag),
    aboDetail: dto.aboDetail,
    aboAdvantages: dto.aboAdvantages,
    aboGoodToKnow: dto.aboGoodToKnow,
  });
}

/** The visitors' offers of a public answer, in its order. */
export function toPublicOfferCards(response: PublicOffersResponse): readonly Offer[] {
  return Object.freeze(response.offers.map((dto) => toOffer(dto, true)));
}
