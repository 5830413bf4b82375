// The screens of the main menu tabs.
import { defineEnum, type EnumMember } from '../models';

export const ScreenNames = defineEnum('ScreenNames', [
  'homeScreen',
  'shopScreen',
  'faqScreen',
  'userScreen',
] as const);
export type ScreenNames = EnumMember<typeof ScreenNames>;
