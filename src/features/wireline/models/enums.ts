// The closed sets of the home connection and its wifi.
import { defineEnum, type EnumMember } from '../../../core/models';

export const WifiFrequencyMode = defineEnum('WifiFrequencyMode', ['single', 'dual'] as const);
export type WifiFrequencyMode = EnumMember<typeof WifiFrequencyMode>;

/** By position: the first mode shows the single-band text, any other the dual-band text. */
export function wifiFrequencyModeText(
  mode: WifiFrequencyMode,
  texts: { readonly single: string; readonly dual: string },
): string {
  return mode.index === 0 ? texts.single : texts.dual;
}
