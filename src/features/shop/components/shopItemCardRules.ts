// What a shop card shows, decided from its fields alone, so the rules are checked without a
// screen.
import type { ArgbColor } from '../../../theme';
import { OptionType, ShopCategory } from '../../../core/models';
import { OptionStatus, WirelineOption, type Option } from '../../usage';
import type { Offer, OfferTagView } from '../models/offer';

export interface ShopItemCardFacts {
  readonly tag: OfferTagView;
  readonly title: string;
  readonly basePrice: number;
  readonly currentPrice: number;
  readonly activationFee: number | null;
  readonly startsAt: Date | null;
  readonly endsAt: Date | null;
  readonly category: ShopCategory;
  readonly speed: number | null;
  readonly speedUnit: string | null;
  /** The option of an option card; none on an offer card. */
  readonly option: Option | null;
}

/** Sold below its base price. */
const isDiscounted = (card: Pick<ShopItemCardFacts, 'basePrice' | 'currentPrice'>) =>
  card.basePrice > card.currentPrice;

export interface Ribbon {
  readonly text: string;
  /** The colour of the ribbon and the card's border; null: no border and a see-through ribbon. */
  readonly colour: ArgbColor | null;
}

/** The cards of home-internet options, whose ribbon tells an option the customer has. */
const WIRELINE_OPTION_CARDS: readonly ShopCategory[] = [
  ShopCategory.wirelineTv,
  ShopCategory.wirelineSubOptions,
  ShopCategory.wirelineTelephone,
];

const wirelineStatus = (card: ShopItemCardFacts): OptionStatus | null =>
  card.option instanceof WirelineOption ? card.option.status : null;

/**
 * The band over the card. A home-internet option the customer has shows `active` (its text and
 * highlight colour), another one its tag; any other card shows the tag of a discounted card and
 * nothing otherwise.
 */
export function ribbonOf(card: ShopItemCardFacts, active: Ribbon): Ribbon {
  if (card.option !== null && WIRELINE_OPTION_CARDS.includes(card.category)) {
    if (wirelineStatus(card) === OptionStatus.active) return active;
    return { text: card.tag.title ?? '', colour: card.tag.color };
  }
  if (!isDiscounted(card)) return { text: '', colour: null };
  return { text: card.tag.title ?? '', colour: card.tag.color };
}

/** A home-internet option already ordered: its button says so and cannot be tapped. */
export function isOrderedOption(card: ShopItemCardFacts): boolean {
  return wirelineStatus(card) === OptionStatus.ordered;
}

export type PriceLine =
  | { readonly kind: 'till'; readonly price: number }
  | {
      readonly kind: 'block';
      readonly basePrice: number;
      readonly currentPrice: number;
      /** "common.monthly" in place of the card's own suffix. */
      readonly monthly: boolean;
      readonly plusSign: boolean;
    };

/**
 * The price line: a travel pack's "till" price, a message pack's monthly price, or the card's
 * price block ("+" in front for a sub-option).
 */
export function priceLineOf(card: ShopItemCardFacts): PriceLine {
  const { option } = card;
  if (card.category === ShopCategory.wirelessTravelRoaming && option !== null) {
    const current = option.discountedOptionPrice ?? option.price;
    if (option.optionType !== OptionType.message) return { kind: 'till', price: current };
    return { kind: 'block', basePrice: option.price, currentPrice: current, monthly: true, plusSign: false };
  }
  return {
    kind: 'block',
    basePrice: card.basePrice,
    currentPrice: card.currentPrice,
    monthly: false,
    plusSign: card.category === ShopCategory.wirelineSubOptions,
  };
}

const WHITE: ArgbColor = 0xffffffff;
const BLACK: ArgbColor = 0xff000000;

function relativeLuminance(colour: ArgbColor): number {
  const channel = (shift: number) => {
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * The ribbon's text colour over a tag colour the back end chose: white or black, whichever
 * reads better, so any tag stays legible.
 */
export function ribbonTextColour(background: ArgbColor): ArgbColor {
  const l = relativeLuminance(background);
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? BLACK : WHITE;
}

/**
 * The lines of the title: an internet offer's title, its speed and the up- and download note; a
 * TV option's title and its first teaser line.
 */
export function titleLinesOf(card: ShopItemCardFacts, maxUploadDownload: string): readonly string[] {
  if (card.category === ShopCategory.wirelineTv) {
    const teaser = card.option?.teaser[0];
    return teaser === undefined ? [card.title] : [card.title, teaser];
  }
  if (card.category !== ShopCategory.wirelineInternet) return [card.title];
  const speed =
    card.speed !== null && card.speedUnit !== null ? [`${String(card.speed)} ${card.speedUnit}`] : [];
  return [card.title, ...speed, maxUploadDownload];
}

/** The activation fee line, only for a fee above 0. */
export function activationFeeShown(card: ShopItemCardFacts): boolean {
  return card.activationFee !== null && card.activationFee > 0;
}

/** A card ends with the countdown when its offer has both a start and an end. */
export function countdownShown(card: ShopItemCardFacts): boolean {
  return (
    card.category !== ShopCategory.wirelessTravelRoaming && card.startsAt !== null && card.endsAt !== null
  );
}

/** An offer's card facts: its category by kind, its former price as base, its price as current. */
export function offerCardFacts(offer: Offer): ShopItemCardFacts & { readonly priceSuffix: string } {
  return {
    tag: offer.tag,
    title: offer.title,
    basePrice: offer.initialPrice ?? offer.price,
    currentPrice: offer.price,
    priceSuffix: offer.pricePeriod,
    activationFee: offer.activationCosts,
    startsAt: offer.startsAt,
    endsAt: offer.endsAt,
    category: offer.isWireline ? ShopCategory.wirelineInternet : ShopCategory.wirelessAbo,
    speed: offer.speed,
    speedUnit: offer.speedUnit,
    option: null,
  };
}

/**
 * An option's card facts in the row of `category`: its price as base, its reduced price (else
 * its price) as current, a home-internet option's activation fee.
 */
export function optionCardFacts(
  option: Option,
  category: ShopCategory,
  priceSuffix: string,
): ShopItemCardFacts & { readonly priceSuffix: string } {
  return {
    tag: option.tag,
    title: option.title,
    basePrice: option.price,
    currentPrice: option.discountedOptionPrice ?? option.price,
    priceSuffix,
    activationFee: option instanceof WirelineOption ? option.activationFee : null,
    startsAt: option.optionStartTimestamp,
    endsAt: option.optionEndTimestamp,
    category,
    speed: null,
    speedUnit: null,
    option,
  };
}
