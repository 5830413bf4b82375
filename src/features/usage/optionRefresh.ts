// What an option change touches: the catalogue, the period's costs both ways, the consumption
// history of every period read so far, the roaming limit, and the cells the options screens add
// (the roaming consumption).
import { globalCostsCell } from '../../core/subscription';
import { invalidate, refresh, type FutureCell } from '../../core/state';
import { optionCatalogueCell, roamingLimitCell } from './cells';
import { consumptionHistoryCell, periodHistoryCell } from './history/historyCell';

let screenCells: readonly FutureCell<unknown>[] = [];

/** The options screens hand over the cells of theirs that an option change touches. */
export function provideOptionRefreshCells(cells: readonly FutureCell<unknown>[]): void {
  screenCells = cells;
}

/**
 * The history of every period asked for is read again at its next use; the one every screen
 * shows is the one to reload and wait for.
 */
function historyToReload(): FutureCell<unknown> {
  for (const range of consumptionHistoryCell.getParams()) {
    if (range !== null) invalidate(consumptionHistoryCell(range));
  }
  return periodHistoryCell;
}

/** Reloads each cell once, even when it is handed over twice, and waits for all of them. */
async function reloadAll(cells: readonly FutureCell<unknown>[]): Promise<void> {
  // A cell that fails to reload shows its failure where it is shown: none fails the change.
  await Promise.allSettled([...new Set(cells)].map((c) => refresh(c)));
}

/** Reloads every cell an option change touches and waits for them. */
export async function refreshOptionCells(): Promise<void> {
  await reloadAll([
    ...screenCells,
    historyToReload(),
    optionCatalogueCell,
    globalCostsCell(false),
    globalCostsCell(true),
    roamingLimitCell,
  ]);
}

/**
 * Reloads what a home-internet order touches (the consumption history, the catalogue and both
 * period costs, never the roaming figures) and waits for them.
 */
export async function refreshWirelineOptionCells(): Promise<void> {
  await reloadAll([historyToReload(), optionCatalogueCell, globalCostsCell(false), globalCostsCell(true)]);
}
