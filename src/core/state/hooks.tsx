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

/**
 * A future cell's value as a screen draws it: while a reload runs, the data shown before stays.
 * Data shown under another `scope` (the account it belongs to) is never kept: the new one loads.
 */
export function useShownAsyncCell<T>(target: FutureCell<T>, scope?: unknown): AsyncValue<T> {
  const value = useAsyncCell(target);
  const [shown, setShown] = useState({ value, scope });
  const sameScope = Object.is(shown.scope, scope);
  const keep = sameScope && value.state === 'loading' && shown.value.state === 'data';
  if (!keep && (shown.value !== value || !sameScope)) setShown({ value, scope });
  return keep ? shown.value : value;
}
