// The closed sets of SIM cards and eSIM profiles.
import { defineEnum, type EnumMember } from '../../../core/models';

/**
 * Reasons are read from the SIM list by these names, so their spelling has to match the answer.
 */
export const OptionReplacement = defineEnum('OptionReplacement', [
  'defect',
  'pSimToESim',
  'lost',
  'stolen',
  'eSimToESim',
  'eSimToPSim',
  'obsoleteFormat',
] as const);
/**
 * Type and value share a name, so one import serves for both.
 */
export type OptionReplacement = EnumMember<typeof OptionReplacement>;

export const ProfileState = defineEnum('ProfileState', [
  'installed',
  'released',
  'available',
  'allocated',
  'linked',
  'confirmed',
  'downloaded',
  'error',
  'unavailable',
  'created',
  'disabled',
  'enabled',
  'deleted',
] as const);
export type ProfileState = EnumMember<typeof ProfileState>;

export const SimCategory = defineEnum('SimCategory', ['primary', 'secondary'] as const);
export type SimCategory = EnumMember<typeof SimCategory>;

/**
 * Used for the status in the answer and for the one held on this device. In esimSection a held
 * userRequestedConvertion or userCanceledConvertion changes the outcome.
 */
export const SimStatus = defineEnum('SimStatus', [
  'active',
  'inactive',
  'userRequestedConvertion',
  'userCanceledConvertion',
  'eSimWaitingForActivation',
  'activationInprogress',
  'activationSuccess',
  'activationFailure',
  'eSimActiveAndSynched',
] as const);
export type SimStatus = EnumMember<typeof SimStatus>;

export const SimType = defineEnum('SimType', ['psim', 'esim'] as const);
export type SimType = EnumMember<typeof SimType>;

/**
 * The order matters: esimConversionCaption picks its text by position.
 */
export const eSIMConversionStatus = defineEnum('eSIMConversionStatus', [
  'convertible',
  'disabled',
  'incompatible',
] as const);
export type eSIMConversionStatus = EnumMember<typeof eSIMConversionStatus>;

/** The SIM manager's caption by position: the convert caption, the disabled one, the incompatible one. */
export function esimConversionCaption(
  status: eSIMConversionStatus,
  texts: {
    readonly captionEsimConvert: string;
    readonly captionEsimDisable: string;
    readonly captionEsimIncompatible: string;
  },
): string {
  // Positions 0 and 1 find their caption in the array. Position 2 lies past its end, gives
  // undefined and falls back to the incompatible text, as would a status added later.
  return [texts.captionEsimConvert, texts.captionEsimDisable][status.index] ?? texts.captionEsimIncompatible;
}
