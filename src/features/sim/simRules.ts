// What a SIM card and the SIM detail show, decided from the SIM alone, so the screens only draw.
import type { WirelessSimTranslations } from '../../l10n';
import { ProfileState, SimStatus, SimType } from './models/enums';
import type { Sim } from './models/simList';

/** Profile states that the card leaves unsaid and that keep it tappable. */
const QUIET_PROFILE_STATES: readonly ProfileState[] = [
  ProfileState.installed,
  ProfileState.released,
  ProfileState.unavailable,
];

/** The card shows the eSIM profile's own state instead of the SIM's status. */
function showsProfileState(sim: Sim): boolean {
  return sim.profileStateId !== null && !QUIET_PROFILE_STATES.includes(sim.profileStateId);
}

/** A card that shows a profile state has no detail to open. */
export const isSimTappable = (sim: Sim): boolean => !showsProfileState(sim);

export const isSimDimmed = (sim: Sim): boolean => sim.statusId === SimStatus.inactive || sim.locked;

export function simKindText(sim: Sim, texts: WirelessSimTranslations): string {
  return sim.type === SimType.esim ? texts.esim : texts.psim;
}

export function simStatusText(sim: Sim, texts: WirelessSimTranslations): string {
  if (sim.profileStateId && showsProfileState(sim)) return sim.profileStateName ?? sim.profileStateId.name;
  const status = texts.simStatus;
  if (sim.locked) return status.locked;
  switch (sim.statusId) {
    case SimStatus.inactive:
      return status.inactive;
    case SimStatus.activationInprogress:
      return status.activationInprogress;
    case SimStatus.activationSuccess:
      return status.activationSuccess;
    case SimStatus.activationFailure:
      return status.activationFailure;
    default:
      return status.active;
  }
}

export interface SimNameLine {
  readonly text: string;
  /** A state in place of the name, in the dimmed colour. */
  readonly isState: boolean;
}

export function simNameLine(
  sim: Sim,
  localName: string | null | undefined,
  texts: WirelessSimTranslations,
): SimNameLine {
  if (sim.statusId === SimStatus.userRequestedConvertion || sim.profileStateId === ProfileState.released) {
    return { text: texts.simStatus.userRequestedConvertion, isState: true };
  }
  if (sim.statusId === SimStatus.eSimWaitingForActivation) {
    return { text: texts.simStatus.eSimWaitingForActivation, isState: true };
  }
  return { text: localName || sim.name || '', isState: false };
}

const present = (text: string | null): boolean => text !== null && text !== '';

/**
 * A SIM whose kind, profile and eSIM id contradict each other: a physical card with an eSIM
 * profile, or an installed eSIM without its id.
 */
export function isSimInconsistent(sim: Sim): boolean {
  const installed = sim.profileStateId === ProfileState.installed;
  if (sim.type === SimType.psim) return installed || present(sim.esimId);
  return installed && !present(sim.esimId);
}

/** A conversion to an eSIM runs: asked on this device, or the profile already released. */
export function isConversionPending(sim: Sim, override: SimStatus | null | undefined): boolean {
  return override === SimStatus.userRequestedConvertion || sim.profileStateId === ProfileState.released;
}

export type LockAction = 'block' | 'unblock' | null;

/** Which of block and unblock the detail offers; neither while a conversion runs. */
export function lockAction(sim: Sim, conversionPending: boolean): LockAction {
  if (conversionPending) return null;
  if (sim.locked) return sim.unlockable ? 'unblock' : null;
  return sim.lockable ? 'block' : null;
}

export const isDeletionOffered = (sim: Sim, conversionPending: boolean): boolean =>
  sim.deletable && !conversionPending;
