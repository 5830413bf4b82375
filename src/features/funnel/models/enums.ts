// The closed sets of the order funnels.
import { defineEnum, type EnumMember } from '../../../core/models';

/**
 * The value and the type share one name, so a single import serves both; as const keeps the member
 * names as literal types for EnumMember.
 */
export const FunnelType = defineEnum('FunnelType', ['wireless', 'wireline'] as const);
export type FunnelType = EnumMember<typeof FunnelType>;

/**
 * The names are the keys of the screen name and reset tables. This order is not the order of an
 * order's steps: that is the stepsAvailable list of the funnel state.
 */
export const FunnelStepType = defineEnum('FunnelStepType', [
  'phoneConversion',
  'electronicSignature',
  'majorityCheck',
  'livenessFallback',
  'livenessConfirmation',
  'majorityCheck2',
  'contact',
  'email',
  'password',
  'roaming',
  'summary',
  'qorv',
  'connection',
  'connectionDetails',
  'connectionDateConfirmation',
  'fixnetOptions',
  'tvOptions',
  'addresses',
  'confirmationProduct',
] as const);
export type FunnelStepType = EnumMember<typeof FunnelStepType>;

export const DocumentType = defineEnum('DocumentType', ['primary', 'secondary'] as const);
export type DocumentType = EnumMember<typeof DocumentType>;

export const Gender = defineEnum('Gender', ['man', 'woman'] as const);
export type Gender = EnumMember<typeof Gender>;

export const LivenessStatus = defineEnum('LivenessStatus', [
  'COMPLETED',
  'COMPLETED_FRAUD',
  'USER_PROCESS_ABORTED',
  'USER_PROCESS_EXPIRED',
] as const);
export type LivenessStatus = EnumMember<typeof LivenessStatus>;

export const SubscriptionTransferType = defineEnum('SubscriptionTransferType', [
  'contractTerm',
  'customDate',
] as const);
export type SubscriptionTransferType = EnumMember<typeof SubscriptionTransferType>;

export const SubscriptionType = defineEnum('SubscriptionType', ['prepaid', 'postpaid'] as const);
export type SubscriptionType = EnumMember<typeof SubscriptionType>;

export const ConnectionDetailType = defineEnum('ConnectionDetailType', [
  'numberKnown',
  'tenantKnown',
] as const);
export type ConnectionDetailType = EnumMember<typeof ConnectionDetailType>;

export const FunnelFixnetOptionsNumberType = defineEnum('FunnelFixnetOptionsNumberType', [
  'keepNumber',
  'newNumber',
] as const);
export type FunnelFixnetOptionsNumberType = EnumMember<typeof FunnelFixnetOptionsNumberType>;

/**
 * The order matters: optionOrderContinueText uses each member's index to pick its text.
 */
export const OptionOrderState = defineEnum('OptionOrderState', [
  'noOption',
  'optionSelected',
  'subOptionSelected',
] as const);
export type OptionOrderState = EnumMember<typeof OptionOrderState>;

/**
 * The continue button of the TV and fixed-line option choice, by position: on without
 * options, on without sub-options, or the plain continue text.
 */
export function optionOrderContinueText(
  state: OptionOrderState,
  texts: {
    readonly withoutOptionsCta: string;
    readonly withoutSubOptionsCta: string;
    readonly continueCta: string;
  },
): string {
  // noOption has index 0 and gives withoutOptionsCta, optionSelected has 1 and gives
  // withoutSubOptionsCta. subOptionSelected has 2, which lies past the end of the array, so the
  // lookup is undefined and continueCta is used; a member added at the end of the enum would get
  // the same text.
  return [texts.withoutOptionsCta, texts.withoutSubOptionsCta][state.index] ?? texts.continueCta;
}

