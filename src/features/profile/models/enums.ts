// The closed sets of the profile.
import { defineEnum, type EnumMember } from '../../../core/models';

export const CorrespondenceContactType = defineEnum('CorrespondenceContactType', [
  'email',
  'poste',
  'sms',
] as const);
export type CorrespondenceContactType = EnumMember<typeof CorrespondenceContactType>;
