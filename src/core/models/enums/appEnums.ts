// The closed sets core itself reads beyond its own modules: the arguments of the route table
// and the carousel history of the app settings. Orders are fixed where a position selects
// behaviour. Every other set lives with the model or feature that owns it.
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
export function wirelineCostsListOf(detail: WirelineSubscriptionDetailType): ConsumptionHistoryEventsListType {
  const lists = [
    ConsumptionHistoryEventsListType.subscriptionCostDetails,
    ConsumptionHistoryEventsListType.tv,
    ConsumptionHistoryEventsListType.fix,
  ];
  return lists[detail.index] ?? ConsumptionHistoryEventsListType.subscriptionCostDetails;
}

