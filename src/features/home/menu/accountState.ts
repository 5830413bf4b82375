import { selectedAccountCell } from '../../../core/accounts';
import { useCell, useShownAsyncCell, type AsyncValue, type FutureCell } from '../../../core/state';
import { fulfillmentCell } from '../fulfillment/fulfillmentCell';
import type { Fulfillment } from '../fulfillment/fulfillment';

/**
 * A cell of the selected account as the home draws it: a pull to refresh keeps what is shown (so
 * cards and their gauges are not drawn anew), but another account's data is never kept.
 */
export function useShownForAccount<T>(target: FutureCell<T>): AsyncValue<T> {
  return useShownAsyncCell(target, useCell(selectedAccountCell)?.number ?? null);
}

/** The selected account's order tracking once loaded; none while it loads, without one, or when it failed. */
export function useFulfillment(): Fulfillment | null {
  const loaded = useShownForAccount(fulfillmentCell);
  return loaded.state === 'data' ? loaded.value : null;
}

/** The account state of the order tracking ("A1" to "A7"); none while it is not known. */
export function useAccountState(): string | null {
  return useFulfillment()?.accountState.name ?? null;
}
