// The summary's order button runs the order placement handed to it here.

/** What the order placement may set on the summary's submit section. */
export interface SubmitFlags {
  readonly setBusy: (busy: boolean) => void;
}

export type PlaceOrder = (flags: SubmitFlags) => Promise<void>;

/**
 * The order placement the summary's button runs; none yet, so the button is shown disabled.
 * The order placement wires `placeFunnelOrder` in here.
 */
export function placeOrderAction(): PlaceOrder | null {
  return null;
}
