// What the eSIM parts of the SIM detail offer a SIM, decided from the SIM, its list, the
// conversion asked for on this device, the device and the build, so the section only draws.
import { eSIMConversionStatus, OptionReplacement, ProfileState, SimStatus, SimType } from './models/enums';
import type { Sim } from './models/simList';

export type EsimSection =
  | { readonly kind: 'picture' }
  | { readonly kind: 'webProcess' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'offer';
      readonly status: eSIMConversionStatus;
      /** The link to the page on replacing a SIM, for a device without eSIM. */
      readonly questionLink: boolean;
      readonly convertButton: boolean;
    };

type Override = SimStatus | null | undefined;

const present = (text: string | null): boolean => text !== null && text !== '';

/** The device takes an eSIM, the back end lets this SIM convert and the build offers it. */
export const conversionFlag = (sim: Sim, compatible: boolean, enabled: boolean): boolean =>
  compatible && sim.eSimConvertible && enabled;

/** The reasons the replacement offers; those that yield an eSIM only where the SIM may convert. */
export const shownReplacementReasons = (sim: Sim, flag: boolean): Sim['replacementReasons'] =>
  flag ? sim.replacementReasons : sim.replacementReasons.filter((r) => r.type.toLowerCase() !== 'esim');

export function esimSection(
  sim: Sim,
  sims: readonly Sim[],
  override: Override,
  compatible: boolean,
  enabled: boolean,
): EsimSection {
  const esim =
    sim.type === SimType.esim && override !== SimStatus.userCanceledConvertion
      ? (sims.find((s) => s.type === SimType.esim && s.rank === sim.rank) ?? null)
      : null;
  if (esim?.statusId === SimStatus.eSimActiveAndSynched) return { kind: 'picture' };
  if (present(sim.esimId) && sim.profileStateId === ProfileState.installed) return { kind: 'picture' };
  const requested = override === SimStatus.userRequestedConvertion;
  if (esim || requested) {
    const portal =
      (esim === null && requested) ||
      esim?.statusId === SimStatus.eSimWaitingForActivation ||
      sim.profileStateId === ProfileState.released;
    return { kind: portal ? 'webProcess' : 'none' };
  }
  const flag = conversionFlag(sim, compatible, enabled);
  const status = !compatible
    ? eSIMConversionStatus.incompatible
    : flag
      ? eSIMConversionStatus.convertible
      : eSIMConversionStatus.disabled;
  return {
    kind: 'offer',
    status,
    questionLink: status === eSIMConversionStatus.incompatible,
    convertButton: flag && sim.replacementReasons.some((r) => r.reasonId === OptionReplacement.pSimToESim),
  };
}
