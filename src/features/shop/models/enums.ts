// The closed sets of the shop and its options.
import { defineEnum, type EnumMember } from '../../../core/models';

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

export const OptionStatus = defineEnum('OptionStatus', [
  'active',
  'ordered',
  'available',
  'terminated',
  'terminationBookmarked',
] as const);
export type OptionStatus = EnumMember<typeof OptionStatus>;
