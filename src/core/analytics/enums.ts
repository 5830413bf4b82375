// The closed sets of the analytics events.
import { defineEnum, type EnumMember } from '../models';

/**
 * The order counts: `itemActionText` looks its text up by `index`, so 'add' must stay second to
 * give 'Add'. The names count too, since `optionInstanceAnalyticsItem` sends them as they are.
 */
export const AnaylticsItemCategory = defineEnum('AnaylticsItemCategory', [
  'change',
  'add',
  'remove',
] as const);
export type AnaylticsItemCategory = EnumMember<typeof AnaylticsItemCategory>;

export const AnaylticsItemTypeCategory = defineEnum('AnaylticsItemTypeCategory', [
  'subscriptionChange',
  'newSubscription',
  'option',
] as const);
export type AnaylticsItemTypeCategory = EnumMember<typeof AnaylticsItemTypeCategory>;

/**
 * Kept in step with `LIST_TEXTS`; a member without a text there would be reported as ''.
 */
export const AnaylticsItemListType = defineEnum('AnaylticsItemListType', [
  'wirelessConnectedOffers',
  'wirelessConnectedOptions',
  'wirelineConnectedOffers',
  'wirelineConnectedOptions',
  'wirelessDisonnectedOffers',
  'wirelineDisconnectedOffers',
] as const);
export type AnaylticsItemListType = EnumMember<typeof AnaylticsItemListType>;
