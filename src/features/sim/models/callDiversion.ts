/**
 * One call-forwarding case as the divert detail route carries it. So far only what the route
 * needs: being such a case; its fields come with the call diversion screens.
 */
export class CallDiversionUseCase {
  /** Keeps the type nominal, so no other object passes for a call-forwarding case. */
  protected readonly model = 'CallDiversionUseCase';
}

/** The line's current call forwarding as the divert detail route carries it; fields to come. */
export class CallForwardingState {
  /** Keeps the type nominal, so no other object passes for the forwarding state. */
  protected readonly model = 'CallForwardingState';
}

export function isCallDiversionUseCase(value: unknown): value is CallDiversionUseCase {
  return value instanceof CallDiversionUseCase;
}

export function isCallForwardingState(value: unknown): value is CallForwardingState {
  return value instanceof CallForwardingState;
}
