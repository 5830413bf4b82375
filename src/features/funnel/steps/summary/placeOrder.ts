// The summary's order button runs the order placement handed to it here.
import { funnelNotifier } from '../../funnelNotifier';
import { placeFunnelOrder } from '../../order/placeFunnelOrder';

/** What the order placement may set on the summary's submit section. */
export interface SubmitFlags {
  readonly setBusy: (busy: boolean) => void;
}

export type PlaceOrder = (flags: SubmitFlags) => Promise<void>;

/** The summary's button places the order of the state shown, its section busy meanwhile. */
export function placeOrderAction(): PlaceOrder | null {
  return async ({ setBusy }) => {
    setBusy(true);
    try {
      await placeFunnelOrder(funnelNotifier().state);
    } finally {
      setBusy(false);
    }
  };
}
