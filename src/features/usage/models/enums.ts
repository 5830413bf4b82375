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

export const RoamingSectionType = defineEnum('RoamingSectionType', [
  'data',
  'voice',
  'messages',
  'counters',
] as const);
export type RoamingSectionType = EnumMember<typeof RoamingSectionType>;

// The home card's roaming block by position: 0 none, 1 the travel block with the limit values,
// 2 the block with the lock (the limit is used up), 3 the notice that roaming is barred.
export const RoamingState = defineEnum('RoamingState', [
  'noData',
  'available',
  'noMoreData',
  'disabled',
] as const);
export type RoamingState = EnumMember<typeof RoamingState>;

// Where an option stands for the customer (a home-internet option of the catalogue).
export const OptionStatus = defineEnum('OptionStatus', [
  'active',
  'ordered',
  'available',
  'terminated',
  'terminationBookmarked',
] as const);
export type OptionStatus = EnumMember<typeof OptionStatus>;
