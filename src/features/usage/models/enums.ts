// The closed sets of usage, consumption history and roaming.
import { defineEnum, type EnumMember } from '../../../core/models';

export const ConsumptionHistoryCategory = defineEnum('ConsumptionHistoryCategory', [
  'purchase',
  'consumption',
  'subscription',
  'paperBill',
] as const);
export type ConsumptionHistoryCategory = EnumMember<typeof ConsumptionHistoryCategory>;

export const ConsumptionHistoryEventType = defineEnum('ConsumptionHistoryEventType', [
  'call',
  'data',
  'message',
  'voiceTravel',
  'dataTravel',
  'messageTravel',
  'optionData',
  'tv',
  'tvSub',
  'fix',
  'fixSub',
  'paperBill',
] as const);
export type ConsumptionHistoryEventType = EnumMember<typeof ConsumptionHistoryEventType>;

export const ConsumptionHistorySubCategory = defineEnum('ConsumptionHistorySubCategory', [
  'roaming',
  'domestic',
  'basis',
  'threshold',
  'extras',
  'option',
] as const);
export type ConsumptionHistorySubCategory = EnumMember<typeof ConsumptionHistorySubCategory>;

export const OriginDataType = defineEnum('OriginDataType', ['roaming', 'subscription'] as const);
export type OriginDataType = EnumMember<typeof OriginDataType>;

export const RoamingSectionType = defineEnum('RoamingSectionType', [
  'data',
  'voice',
  'messages',
  'counters',
] as const);
export type RoamingSectionType = EnumMember<typeof RoamingSectionType>;

export const SubscriptionSectionType = defineEnum('SubscriptionSectionType', [
  'data',
  'voice',
  'messages',
  'phoneSms',
  'connectionType',
  'connectionSpeed',
  'tvOption',
  'tvAdditional',
  'noTvOption',
  'noTvAdditional',
  'fixOption',
  'fixAdditional',
  'fixCostsInSwitzerland',
  'noFixOption',
  'noFixAdditional',
] as const);
export type SubscriptionSectionType = EnumMember<typeof SubscriptionSectionType>;

export const UnitSubscriptionType = defineEnum('UnitSubscriptionType', [
  'min',
  'go',
  'mo',
  'messages',
] as const);
export type UnitSubscriptionType = EnumMember<typeof UnitSubscriptionType>;

export const WirelessSubscriptionWidgetType = defineEnum('WirelessSubscriptionWidgetType', [
  'unlimited',
  'prices',
  'endSubscription',
  'endOption',
  'endSubscriptionWithOption',
  'classicProgressBar',
  'graduatedProgressBar',
  'circularProgress',
  'unlimitedDaily',
  'buyOption',
  'undefined',
] as const);
export type WirelessSubscriptionWidgetType = EnumMember<typeof WirelessSubscriptionWidgetType>;

// Position 0 shows no roaming block, 1 the travel block with limits, 2 the lock, 3 the used-up block.
export const RoamingState = defineEnum('RoamingState', [
  'noData',
  'available',
  'disabled',
  'noMoreData',
] as const);
export type RoamingState = EnumMember<typeof RoamingState>;
