// The records the divert detail route carries: one case, and the whole diversion being edited.
import { CallDiversionUseCase, CallDivertSettings } from '../../../core/settings';

export type { CallDiversionUseCase };
/** The line's call forwarding as the route names it: the diversion settings. */
export type CallForwardingState = CallDivertSettings;

export function isCallDiversionUseCase(value: unknown): value is CallDiversionUseCase {
  return value instanceof CallDiversionUseCase;
}

export function isCallForwardingState(value: unknown): value is CallForwardingState {
  return value instanceof CallDivertSettings;
}
