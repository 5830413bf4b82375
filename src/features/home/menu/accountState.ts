import { useAsyncCell } from '../../../core/state';
import { fulfillmentCell } from '../fulfillment/fulfillmentCell';
import type { Fulfillment } from '../fulfillment/fulfillment';

/** The selected account's order tracking once loaded; none while it loads, without one, or when it failed. */
export function useFulfillment(): Fulfillment | null {
  const loaded = useAsyncCell(fulfillmentCell);
  return loaded.state === 'data' ? loaded.value : null;
}

/** The account state of the order tracking ("A1" to "A7"); none while it is not known. */
export function useAccountState(): string | null {
  return useFulfillment()?.accountState.name ?? null;
}
