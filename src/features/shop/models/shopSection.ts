// The shop's category rows, chosen from the account kind, the side shown and what the account
// can buy. Pure, so every combination is checked without a screen.
import { AnaylticsItemListType } from '../../../core/analytics/enums';
import { OfferType } from '../../../core/customer/enums';
import { OptionType, ShopCategory, shopCategoryIdentifier } from '../../../core/models';
import type { ShopSide } from '../../../core/navigation';
import type { AppTranslations } from '../../../l10n';
import { isWirelessOption, type Option, type WirelessOption } from '../../usage';
import type { Offer } from './offer';

export type ShopItem = Offer | Option;

/** The offer's or the option's id. */
export function shopItemId(item: ShopItem): string {
  return 'offerId' in item ? item.offerId : item.optionId;
}

/** One category row of the shop. */
export interface ShopSection {
  readonly title: string;
  /** The row's height at a text scale of 1. */
  readonly height: number;
  /** Also the name of the row's theme picture. */
  readonly identifier: string;
  readonly category: ShopCategory;
  readonly items: readonly ShopItem[];
  /** The guided tour's text on this row. */
  readonly tourText: string;
  readonly listType: AnaylticsItemListType;
}

/** The side an account sees first: a wireline account's own side is the wireline one. */
export function ownShopSide(accountType: OfferType | null): ShopSide {
  return accountType === OfferType.wireline ? 1 : 0;
}

const sideKind = (side: ShopSide) => (side === 1 ? OfferType.wireline : OfferType.wireless);

/**
 * The offers of a side: a visitor's and another side's are the public offers of that kind, the
 * account's own side shows the account's offers.
 */
export function selectSegmentOffers(
  accountType: OfferType | null,
  side: ShopSide,
  ownOffers: readonly Offer[],
  publicOffers: readonly Offer[],
): readonly Offer[] {
  if (accountType !== null && ownShopSide(accountType) === side) return ownOffers;
  const kind = sideKind(side);
  return publicOffers.filter((offer) => offer.isPublic && offer.kind === kind);
}

const currentPrice = (option: Option) => option.discountedOptionPrice ?? option.price;

/** Of equal prices the later one wins, as the back end lists the newer pack last. */
function cheapest(options: readonly WirelessOption[]): WirelessOption | null {
  let best: WirelessOption | null = null;
  for (const option of options) {
    if (best === null || currentPrice(option) <= currentPrice(best)) best = option;
  }
  return best;
}

const renewable = (option: WirelessOption) => option.renewable === true;

/**
 * The travel packs: the cheapest data pack that does not renew, the cheapest call pack and
 * every message pack, without any renewable one.
 */
export function selectWirelessOptions(options: readonly Option[]): readonly WirelessOption[] {
  const wireless = options.filter(isWirelessOption);
  const ofType = (type: OptionType) => wireless.filter((option) => option.optionType === type);
  const data = cheapest(ofType(OptionType.data).filter((option) => !renewable(option)));
  const call = cheapest(ofType(OptionType.call));
  const packs = [data, call, ...ofType(OptionType.message)].filter((o): o is WirelessOption => o !== null);
  return packs.filter((option) => !renewable(option));
}

const ROW_HEIGHTS: Readonly<Record<ShopCategory['name'], number>> = {
  wirelessAbo: 385,
  wirelessRenewableOptions: 405,
  wirelessTravelRoaming: 405,
  wirelineInternet: 405,
  wirelineTv: 365,
  wirelineSubOptions: 325,
  wirelineTelephone: 325,
};

function rowTexts(
  category: ShopCategory,
  accountType: OfferType | null,
  texts: AppTranslations,
): { readonly title: string; readonly tourText: string; readonly listType: AnaylticsItemListType } {
  const { shop } = texts.pro;
  const { acc } = texts;
  const visitor = accountType === null;
  switch (category) {
    case ShopCategory.wirelessAbo:
      return {
        title: shop.abo,
        tourText: accountType === OfferType.wireline ? acc.showcaseShopWless : acc.showcaseShopAbo,
        listType: visitor
          ? AnaylticsItemListType.wirelessDisonnectedOffers
          : AnaylticsItemListType.wirelessConnectedOffers,
      };
    case ShopCategory.wirelessRenewableOptions:
      return {
        title: shop.optionsTitle,
        tourText: acc.showcaseShopWlessOptions,
        listType: AnaylticsItemListType.wirelessConnectedOptions,
      };
    case ShopCategory.wirelessTravelRoaming:
      return {
        title: shop.roaming,
        tourText: acc.showcaseShopRoaming,
        listType: AnaylticsItemListType.wirelessConnectedOptions,
      };
    case ShopCategory.wirelineInternet:
      return {
        title: shop.internet,
        tourText: accountType === OfferType.wireline ? acc.showcaseShopInternet : acc.showcaseShopWline,
        listType: visitor
          ? AnaylticsItemListType.wirelineDisconnectedOffers
          : AnaylticsItemListType.wirelineConnectedOffers,
      };
    case ShopCategory.wirelineTv:
      return {
        title: shop.tv,
        tourText: acc.showcaseShopTv,
        listType: AnaylticsItemListType.wirelineConnectedOptions,
      };
    case ShopCategory.wirelineSubOptions:
      return {
        title: shop.optionsTitle,
        tourText: acc.showcaseShopWlineOptions,
        listType: AnaylticsItemListType.wirelineConnectedOptions,
      };
    default:
      return {
        title: shop.telephone,
        tourText: acc.showcaseShopTelephone,
        listType: AnaylticsItemListType.wirelineConnectedOptions,
      };
  }
}

/** The row of `category` holding `items`. */
function buildShopSection(
  category: ShopCategory,
  items: readonly ShopItem[],
  accountType: OfferType | null,
  texts: AppTranslations,
): ShopSection {
  return {
    ...rowTexts(category, accountType, texts),
    height: ROW_HEIGHTS[category.name],
    identifier: shopCategoryIdentifier(category),
    category,
    items,
  };
}

/**
 * The rows of a side, each only with items: a visitor and another side get the offers alone, the
 * account's own side its offers and options by category.
 */
export function buildShopSections(
  side: ShopSide,
  accountType: OfferType | null,
  offers: readonly Offer[],
  options: readonly Option[],
  texts: AppTranslations,
): readonly ShopSection[] {
  const wireline = side === 1;
  const own = accountType !== null && ownShopSide(accountType) === side;
  const ofType = (type: OptionType) =>
    options.filter((option) => !isWirelessOption(option) && option.optionType === type);
  const rows: [ShopCategory, readonly ShopItem[]][] = !own
    ? [[wireline ? ShopCategory.wirelineInternet : ShopCategory.wirelessAbo, offers]]
    : wireline
      ? [
          [ShopCategory.wirelineInternet, offers],
          [ShopCategory.wirelineTv, ofType(OptionType.tv)],
          [ShopCategory.wirelineSubOptions, ofType(OptionType.tvSub)],
          [ShopCategory.wirelineTelephone, ofType(OptionType.fix)],
        ]
      : [
          [ShopCategory.wirelessAbo, offers],
          [ShopCategory.wirelessRenewableOptions, options.filter(isWirelessOption).filter(renewable)],
          [ShopCategory.wirelessTravelRoaming, selectWirelessOptions(options)],
        ];
  return rows
    .filter(([, items]) => items.length > 0)
    .map(([category, items]) => buildShopSection(category, items, accountType, texts));
}

/** A row's height at the device's text scale: larger text makes the row grow a little more. */
export function rowHeightAt(height: number, textScale: number): number {
  return textScale <= 1 ? height : height * 1.1 * textScale;
}

/**
 * Whether the last row of the account's own side ends with the link to all options: on the
 * wireless side for a postpaid account, on the wireline side for a wireline account.
 */
export function seeAllOptionsShown(
  showLink: boolean,
  isWirelineSide: boolean,
  accountType: OfferType | null,
): boolean {
  if (!showLink || accountType === null) return false;
  return isWirelineSide ? accountType === OfferType.wireline : accountType === OfferType.postpaid;
}

/** Where a row lies in the list's viewport, as fractions of the viewport's height. */
export interface RowExtent {
  readonly leading: number;
  readonly trailing: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The share of a row inside the viewport; 0 for a row of no height. */
export function visibleFraction(row: RowExtent | null | undefined): number {
  if (!row || row.trailing <= row.leading) return 0;
  return (clamp01(row.trailing) - clamp01(row.leading)) / (row.trailing - row.leading);
}

/** The row seen most, the first on ties; 0 when none is in view. */
export function mostVisibleSectionIndex(rows: readonly (RowExtent | null)[]): number {
  let best = 0;
  let bestFraction = 0;
  rows.forEach((row, index) => {
    const fraction = visibleFraction(row);
    if (fraction > bestFraction) {
      best = index;
      bestFraction = fraction;
    }
  });
  return best;
}
