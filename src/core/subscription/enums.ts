// The closed sets of the subscription details, its usage tiles and its wireline items.
import { defineEnum, type EnumMember } from '../models';

/**
 * The const assertion keeps the member names as literal types instead of widening them to string.
 * Constant and type share one name, which works because values and types have separate namespaces.
 */
export const OriginDataType = defineEnum('OriginDataType', ['roaming', 'subscription'] as const);
export type OriginDataType = EnumMember<typeof OriginDataType>;

/**
 * The TV and fix option and additional sections each have a counterpart starting with "no"; a new
 * one of these needs both names. The Swiss costs section has none.
 */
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

/**
 * The name 'messages' is also a section type, so the text alone does not tell which set it belongs
 * to.
 */
export const UnitSubscriptionType = defineEnum('UnitSubscriptionType', [
  'min',
  'go',
  'mo',
  'messages',
] as const);
export type UnitSubscriptionType = EnumMember<typeof UnitSubscriptionType>;

/**
 * The last member is a name like the others, not the language's undefined, so a check for a
 * missing value does not catch it.
 */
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

export const OptionSubscriptionType = defineEnum('OptionSubscriptionType', [
  'voiceTravel',
  'dataTravel',
  'messageTravel',
] as const);
export type OptionSubscriptionType = EnumMember<typeof OptionSubscriptionType>;

export const ConnectionType = defineEnum('ConnectionType', ['opticalFiber', 'copperDsl'] as const);
export type ConnectionType = EnumMember<typeof ConnectionType>;
