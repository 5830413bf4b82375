// The closed sets of the shop and its options.
import { defineEnum, type EnumMember } from '../../../core/models';

export const OptionStatus = defineEnum('OptionStatus', [
  'active',
  'ordered',
  'available',
  'terminated',
  'terminationBookmarked',
] as const);
export type OptionStatus = EnumMember<typeof OptionStatus>;
