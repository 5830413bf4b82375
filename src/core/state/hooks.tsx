import { Provider, useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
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
