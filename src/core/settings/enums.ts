// The closed sets of the stored settings records.
import { defineEnum, type EnumMember } from '../models';

/**
 * Each set is a constant made by `defineEnum` together with a type of the same name, so one import
 * serves both as value and as type. The names are passed `as const`, which lets the compiler tell
 * the members apart by name. Neither names nor order are free to change: `byLanguagePosition`
 * picks by a language's index, and other modules use member names as keys.
 */
export const Language = defineEnum('Language', ['fr', 'de', 'it', 'unsupported'] as const);
export type Language = EnumMember<typeof Language>;

/** A language-dependent page or text by the language's position: German for 1, Italian for 2, French otherwise. */
export function byLanguagePosition<T>(
  language: Language,
  pages: { readonly fr: T; readonly de: T; readonly it: T },
): T {
  if (language.index === 1) return pages.de;
  if (language.index === 2) return pages.it;
  return pages.fr;
}

export const BearingCategory = defineEnum('BearingCategory', [
  'callBlocking',
  'roamingBlocking',
  'callFiltering',
  'outgoingCallBlocking',
  'incomingCallBlocking',
] as const);
export type BearingCategory = EnumMember<typeof BearingCategory>;

export const BearingType = defineEnum('BearingType', [
  'unwantedCalls',
  'callServiceBlockage0900',
  'callServiceBlockage0901',
  'callServiceBlockage0906',
  'shortNumberMessageBlockage',
  'shortNumberBlockage6xx',
  'fullRoamingBlockage',
  'roamingInformationBlockage',
  'callDiversion',
] as const);
export type BearingType = EnumMember<typeof BearingType>;

export const NotificationOptInCategory = defineEnum('NotificationOptInCategory', [
  'serviceNotifications',
  'comfortNotifications',
  'commercialNotifications',
  'systemNotifications',
] as const);
export type NotificationOptInCategory = EnumMember<typeof NotificationOptInCategory>;

export const CategoryDataControl = defineEnum('CategoryDataControl', [
  'geolocalisation',
  'marketing',
  'appUsing',
] as const);
export type CategoryDataControl = EnumMember<typeof CategoryDataControl>;

export const TypeDataControl = defineEnum('TypeDataControl', [
  'anonLocationData',
  'smartPerson',
  'smartGroup',
  'useDataForMarketing',
  'thirdPartyMarketing',
  'tracking',
  'gps',
] as const);
export type TypeDataControl = EnumMember<typeof TypeDataControl>;

export const CallDiversionType = defineEnum('CallDiversionType', [
  'deactivated',
  'allCalls',
  'personalized',
] as const);
export type CallDiversionType = EnumMember<typeof CallDiversionType>;

/**
 * The names double as the keys of the back end's `useCases` object: `callDivertSettingsFromJson`
 * looks each case up by `caseType.name`, so a renamed member would no longer find its case.
 */
export const CallDiversionStateType = defineEnum('CallDiversionStateType', [
  'allCalls',
  'noResponse',
  'occupied',
  'unreachable',
] as const);
export type CallDiversionStateType = EnumMember<typeof CallDiversionStateType>;

/**
 * A new kind also needs its value type in `CachedValueOf` and its own branch in `cachedValue`,
 * which reads every kind other than `callDivert` and `billMode` as a payment mode.
 */
export const CachedSettingType = defineEnum('CachedSettingType', [
  'billMode',
  'paymentMode',
  'callDivert',
] as const);
export type CachedSettingType = EnumMember<typeof CachedSettingType>;
