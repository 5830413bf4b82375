// The closed sets core itself reads beyond its own modules: the arguments of the route table,
// the carousel history of the app settings and the shop category that other screens preselect.
// Orders are fixed where a position selects behaviour. Every other set lives with the model or
// feature that owns it.
import { defineEnum, type EnumMember } from './defineEnum';

export const CarouselOfferType = defineEnum('CarouselOfferType', [
  'offer',
  'welcomeNote',
  'forceUpdate',
  'unset',
  'promo',
] as const);
export type CarouselOfferType = EnumMember<typeof CarouselOfferType>;

export const OptionType = defineEnum('OptionType', [
  'data',
  'call',
  'message',
  'fix',
  'fixSub',
  'tv',
  'tvSub',
] as const);
export type OptionType = EnumMember<typeof OptionType>;

export const EditionPasswordSource = defineEnum('EditionPasswordSource', [
  'funnel',
  'login',
  'settings',
  'wifiSettings',
] as const);
export type EditionPasswordSource = EnumMember<typeof EditionPasswordSource>;

export const WirelineSubscriptionDetailType = defineEnum('WirelineSubscriptionDetailType', [
  'base',
  'tv',
  'fix',
] as const);
export type WirelineSubscriptionDetailType = EnumMember<typeof WirelineSubscriptionDetailType>;

export const ConsumptionHistoryEventsListType = defineEnum('ConsumptionHistoryEventsListType', [
  'all',
  'allWlineOptions',
  'consumption',
  'consumptionTax',
  'empty',
  'fix',
  'optionsHistory',
  'subscriptionCostDetails',
  'totalFromInsideCH',
  'totalFromOutsideCH',
  'tv',
] as const);
export type ConsumptionHistoryEventsListType = EnumMember<typeof ConsumptionHistoryEventsListType>;

/** The consumption list a wireline detail screen's costs link opens, by the detail's position. */
export function wirelineCostsListOf(
  detail: WirelineSubscriptionDetailType,
): ConsumptionHistoryEventsListType {
  const lists = [
    ConsumptionHistoryEventsListType.subscriptionCostDetails,
    ConsumptionHistoryEventsListType.tv,
    ConsumptionHistoryEventsListType.fix,
  ];
  return lists[detail.index] ?? ConsumptionHistoryEventsListType.subscriptionCostDetails;
}

/** The shop's category rows; the first three are the wireless side's, the last four the wireline side's. */
export const ShopCategory = defineEnum('ShopCategory', [
  'wirelessAbo',
  'wirelessRenewableOptions',
  'wirelessTravelRoaming',
  'wirelineInternet',
  'wirelineTv',
  'wirelineSubOptions',
  'wirelineTelephone',
] as const);
export type ShopCategory = EnumMember<typeof ShopCategory>;

// By position: both option rows share one picture and tour name.
const SHOP_CATEGORY_IDENTIFIERS = [
  'aboMobile',
  'options',
  'voyageRoaming',
  'internet',
  'tvOption',
  'options',
  'telephone',
] as const;

/** The name of a category row's theme picture, which also names the row. */
export function shopCategoryIdentifier(category: ShopCategory): string {
  return SHOP_CATEGORY_IDENTIFIERS[category.index] ?? '';
}
