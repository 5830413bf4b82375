import { invalidate, refresh, store, type FutureCell } from '../../../core/state';

/** The cells a pull on the home screen reloads. */
export interface HomeRefreshCells {
  readonly fulfillment: FutureCell<unknown>;
  readonly invoices: FutureCell<unknown> | null;
  /** Reloaded for a mobile account only: its SIM list and roaming limit. */
  readonly wirelessCells: readonly FutureCell<unknown>[];
  readonly periodCosts: FutureCell<unknown>;
  readonly accumulatedCosts: FutureCell<unknown>;
  readonly subscriptionChange: FutureCell<unknown>;
}

// The cells show their own failures; the pull only waits for them.
const settled = (target: FutureCell<unknown>) =>
  store.get(target).then(
    () => undefined,
    () => undefined,
  );

/**
 * Reloads what the home shows: the tracking of an account that is not yet active (and its
 * invoices once billed), or the costs, the change and the invoices of an active one, with the
 * SIM list and roaming limit of a mobile account. Ends when the shown parts are loaded again.
 */
export async function refreshHome(
  accountState: string | null | undefined,
  isWireline: boolean,
  cells: HomeRefreshCells,
): Promise<void> {
  const { invoices } = cells;
  if (accountState !== 'A4') {
    if (accountState === 'A5' && invoices) {
      invalidate(invoices);
      invalidate(cells.fulfillment);
      await settled(invoices);
      await settled(cells.fulfillment);
      return;
    }
    await refresh(cells.fulfillment).catch(() => undefined);
    return;
  }
  if (!isWireline) for (const target of cells.wirelessCells) invalidate(target);
  const reloaded = [cells.periodCosts, cells.accumulatedCosts, cells.subscriptionChange, invoices];
  for (const target of reloaded) if (target) invalidate(target);
  await Promise.all([settled(cells.periodCosts), invoices ? settled(invoices) : undefined]);
}
