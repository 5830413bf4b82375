// An offer of the shop: a mobile or home-internet subscription as the offer lists and the
// carousels deliver it, in the form the shop's views and the order step read.
import { OfferType } from '../../../core/customer/enums';
import { defineModel, field, type ModelInput } from '../../../core/models';
import type { CarouselOffer } from '../../home';
import { parseHexColor } from '../../../theme';

/** The chip over an offer's title; both parts absent when the offer has no tag. */
export class OfferTagView extends defineModel('OfferTagView', {
  color: field.integer().optional(),
  title: field.text().optional(),
}) {}

export class Offer extends defineModel(
  'Offer',
  {
    offerId: field.text(),
    /** `wireline` or `wireless`. */
    kind: field.enumOf(OfferType),
    rank: field.integer(),
    title: field.text(),
    price: field.real(),
    initialPrice: field.real().optional(),
    pricePeriod: field.text(),
    assetId: field.text(),
    /** The offer's web page, where it is ordered while the app's funnel is closed. */
    offerDetailAction: field.text(),
    isPublic: field.truth(),
    longDescription: field.text(),
    activationCosts: field.integer().optional(),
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

  /** Sold below its former price. */
  get discounted(): boolean {
    return this.initialPrice !== null && this.initialPrice !== this.price;
  }
}

export type OfferFields = ModelInput<typeof Offer.shape>;

export function isOffer(value: unknown): value is Offer {
  return value instanceof Offer;
}

/** The shop's offer of a list entry; `isPublic` tells the visitors' list from the account's. */
export function toOffer(dto: CarouselOffer, isPublic: boolean): Offer {
  return new Offer({
    offerId: dto.offerId,
    kind: dto.isWireline ? OfferType.wireline : OfferType.wireless,
    rank: dto.rank,
    title: dto.title,
    price: dto.price,
    initialPrice: dto.initialPrice,
    pricePeriod: dto.pricePeriod,
    assetId: dto.assetId,
    offerDetailAction: dto.offerDetailAction,
    isPublic,
    longDescription: dto.longDescription,
    activationCosts: dto.activationCosts === null ? null : Math.trunc(dto.activationCosts),
    tag: new OfferTagView({ color: parseHexColor(dto.tag?.color), title: dto.tag?.title ?? null }),
    aboDetail: dto.aboDetail,
    aboAdvantages: dto.aboAdvantages,
    aboGoodToKnow: dto.aboGoodToKnow,
  });
}
