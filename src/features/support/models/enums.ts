// The closed sets of the support screens.
import { defineEnum, type EnumMember } from '../../../core/models';

export const CorrespondenceContactType = defineEnum('CorrespondenceContactType', [
  'email',
  'poste',
  'sms',
] as const);
export type CorrespondenceContactType = EnumMember<typeof CorrespondenceContactType>;

/** The channel of a correspondence item from its text: "email", "sms" or "poste"; any other text is e-mail. */
export function correspondenceContactTypeOf(channel: string | null | undefined): CorrespondenceContactType {
  return (
    CorrespondenceContactType.values.find((member) => member.name === channel) ??
    CorrespondenceContactType.email
  );
}
