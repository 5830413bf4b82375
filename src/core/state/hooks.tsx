import { Provider, useAtomValue, useSetAtom } from 'jotai';
import { useState, type ReactNode } from 'react';
import { store, type AsyncValue, type Cell, type FutureCell, type ValueCell } from './cells';

/** The state container scope around the app root; no overrides. */
export function StateScope({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Watches a cell: the component rebuilds when it changes. */
export function useCell<T>(target: Cell<T>): T {
  return useAtomValue(target);
}

/** Watches a future cell as loading / data / error without suspending. */
export function useAsyncCell<T>(target: FutureCell<T>): AsyncValue<T> {
  return useAtomValue(target.view);
}

export function useSetCell<T>(target: ValueCell<T>): (value: T | ((prev: T) => T)) => void {
  return useSetAtom(target);
}

/** A future cell's value as a screen draws it: while a reload runs, the data shown before stays. */
export function useShownAsyncCell<T>(target: FutureCell<T>): AsyncValue<T> {
  const value = useAsyncCell(target);
  const [shown, setShown] = useState(value);
  if (shown !== value && (value.state !== 'loading' || shown.state !== 'data')) setShown(value);
  return value.state === 'loading' && shown.state === 'data' ? shown : value;
}
