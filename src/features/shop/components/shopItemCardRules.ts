// What a shop card shows, decided from its fields alone, so the rules are checked without a
// screen.
import type { ArgbColor } from '../../../theme';
import { ShopCategory } from '../../../core/models';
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
}

/** Sold below its base price. */
const isDiscounted = (card: Pick<ShopItemCardFacts, 'basePrice' | 'currentPrice'>) =>
  card.basePrice > card.currentPrice;

export interface Ribbon {
  readonly text: string;
  /** The colour of the ribbon and the card's border; null: no border and a see-through ribbon. */
  readonly colour: ArgbColor | null;
}

/** The band over the card: the tag of a discounted card, nothing on another. */
export function ribbonOf(card: ShopItemCardFacts): Ribbon {
  if (!isDiscounted(card)) return { text: '', colour: null };
  return { text: card.tag.title ?? '', colour: card.tag.color };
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

/** The lines of the title: an internet offer's title, its speed and the up- and download note. */
export function titleLinesOf(card: ShopItemCardFacts, maxUploadDownload: string): readonly string[] {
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
  };
}
