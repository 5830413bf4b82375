// The closed sets of the translations.
import { defineEnum, type EnumMember } from '../core/models';

export const MissingTranslationReason = defineEnum('MissingTranslationReason', [
  'missingEntry',
  'unrelatedDataType',
] as const);
export type MissingTranslationReason = EnumMember<typeof MissingTranslationReason>;
