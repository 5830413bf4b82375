// What an option change touches: the catalogue, the period's costs both ways, the roaming limit,
// and the cells the options screens add (the roaming consumption, the consumption history).
import { globalCostsCell } from '../../core/subscription';
import { refresh, type FutureCell } from '../../core/state';
import { optionCatalogueCell, roamingLimitCell } from './cells';

let screenCells: readonly FutureCell<unknown>[] = [];
let wirelineScreenCells: readonly FutureCell<unknown>[] = [];

/** The options screens hand over the cells of theirs that an option change touches. */
export function provideOptionRefreshCells(cells: readonly FutureCell<unknown>[]): void {
  screenCells = cells;
}

/** The same for a home-internet option: the consumption history, never the roaming consumption. */
export function provideWirelineOptionRefreshCells(cells: readonly FutureCell<unknown>[]): void {
  wirelineScreenCells = cells;
}

/**
 * Reloads every cell an option change touches and waits for them; a cell that fails to reload
 * shows its failure where it is shown, so none of them fails the change.
 */
export async function refreshOptionCells(): Promise<void> {
  const cells = [
    ...screenCells,
    optionCatalogueCell,
    globalCostsCell(false),
    globalCostsCell(true),
    roamingLimitCell,
  ];
  await Promise.allSettled(cells.map((c) => refresh(c)));
}

/**
 * Reloads what a home-internet order touches (the catalogue, both period costs and the cells the
 * screens hand over) and waits for them; none of them fails the order.
 */
export async function refreshWirelineOptionCells(): Promise<void> {
  const cells = [...wirelineScreenCells, optionCatalogueCell, globalCostsCell(false), globalCostsCell(true)];
  await Promise.allSettled(cells.map((c) => refresh(c)));
}
