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

// Position 0 shows no roaming block, 1 the travel block with limits, 2 the lock, 3 the used-up block.
export const RoamingState = defineEnum('RoamingState', [
  'noData',
  'available',
  'disabled',
  'noMoreData',
] as const);
export type RoamingState = EnumMember<typeof RoamingState>;
