export {
  asyncLoading,
  cell,
  cellFamily,
  derivedCell,
  futureCell,
  invalidate,
  Notifier,
  readCell,
  refresh,
  resetStore,
  store,
  timerCell,
  watchCell,
  writeCell,
} from './cells';
export type { AsyncValue, Cell, CellFamily, CellGetter, FutureCell, Store, ValueCell } from './cells';
export { StateScope, useAsyncCell, useCell, useSetCell } from './hooks';
