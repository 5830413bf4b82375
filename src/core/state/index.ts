export {
  asyncLoading,
  cell,
  cellFamily,
  derivedCell,
  futureCell,
  invalidate,
  Notifier,
  readCell,
  readView,
  refresh,
  resetStore,
  serviceCell,
  store,
  timerCell,
  watchCell,
  writeCell,
} from './cells';
export type {
  AsyncValue,
  Cell,
  CellFamily,
  CellGetter,
  FutureCell,
  ServiceCell,
  Store,
  ValueCell,
} from './cells';
export { StateScope, useAsyncCell, useCell, useSetCell, useShownAsyncCell } from './hooks';
