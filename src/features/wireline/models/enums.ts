// The closed sets of the home connection and its wifi.
import { defineEnum, type EnumMember } from '../../../core/models';

export const WifiFrequencyMode = defineEnum('WifiFrequencyMode', ['single', 'dual'] as const);
export type WifiFrequencyMode = EnumMember<typeof WifiFrequencyMode>;
