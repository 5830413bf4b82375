// The one door to the state container. Nothing outside this folder imports jotai, so the
// semantics the app relies on (futures that rebuild on invalidation, families that are
// cleared when an account leaves, cells that own timers) live in one place.
import { atom, createStore, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { atomWithRefresh, selectAtom, unwrap } from 'jotai/utils';
import { atomFamily, type AtomFamily } from 'jotai-family';

export type Store = ReturnType<typeof createStore>;

/** The app's one store. Tests that need isolation call `resetStore()`. */
export let store: Store = createStore();

export function resetStore(): Store {
  store = createStore();
  return store;
}

export type Cell<T> = Atom<T>;
export type ValueCell<T> = PrimitiveAtom<T>;
export type CellGetter = Getter;

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly stack?: string };

export const asyncLoading: AsyncValue<never> = Object.freeze({ state: 'loading' });

/** A future cell: reads give a promise; `view` gives the same future as an `AsyncValue`. */
export type FutureCell<T> = WritableAtom<Promise<T>, [], void> & {
  readonly view: Atom<AsyncValue<T>>;
  debugLabel?: string;
};

export function cell<T>(initial: T, label?: string): ValueCell<T> {
  const a = atom(initial);
  if (label) a.debugLabel = label;
  return a;
}

/**
 * Re-computes whenever a cell it reads changes. With `equals`, a new value equal to the one
 * before keeps the one before, so the cells that read it are not rebuilt for a copy.
 */
export function derivedCell<T>(
  read: (get: CellGetter) => T,
  label?: string,
  equals?: (previous: T, next: T) => boolean,
): Cell<T> {
  const a = equals ? selectAtom(atom(read), (value: T) => value, equals) : atom(read);
  if (label) a.debugLabel = label;
  return a;
}

/** A cell holding one service object, with the accessor that code outside components calls. */
export type ServiceCell<T> = Cell<T> & {
  /** The service of the current store. */
  readonly current: () => T;
};

/**
 * A service object kept in the store: made on the first read, once per store, so a fresh
 * store (a test, or a full reset) gets a fresh service. It reads the other cells it needs at
 * each call rather than keeping them.
 */
export function serviceCell<T>(make: (get: CellGetter) => T, label: string): ServiceCell<T> {
  const a = derivedCell(make, label);
  return Object.assign(a, { current: () => store.get(a) });
}

/**
 * A cell whose value is a future. It is built on its first read, kept until `invalidate` or
 * `refresh`, and rebuilt when a cell it reads changes.
 */
export function futureCell<T>(read: (get: CellGetter) => Promise<T>, label?: string): FutureCell<T> {
  // Builders write other cells (opening the stores publishes the settings and accounts),
  // and the container forbids writes while it reads a cell: a rebuild asked for by a read
  // would run them inside it. So a builder starts only once the read that asked for it has
  // returned; its reads of other cells are tracked just the same.
  const base = atomWithRefresh(async (get) => {
    await Promise.resolve();
    return read(get);
  });
  // The settled view is made here, once: an atom created inside another atom's read would be
  // a new atom on every read and never settle.
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return { state: 'data', value: await get(base) };
    } catch (error) {
      return { state: 'error', error, stack: error instanceof Error ? error.stack : undefined };
    }
  });
  const view = unwrap(settled, () => asyncLoading as AsyncValue<T>);
  if (label) {
    base.debugLabel = label;
    view.debugLabel = `${label}.view`;
  }
  return Object.assign(base, { view });
}

/** Makes a future cell rebuild on its next read. */
export function invalidate(target: FutureCell<unknown>): void {
  store.set(target);
}

/** Invalidates a future cell and returns the new future to await. */
export function refresh<T>(target: FutureCell<T>): Promise<T> {
  store.set(target);
  return store.get(target);
}

export type CellFamily<K, C extends Cell<unknown>> = AtomFamily<K, C> & {
  /** Drops every member, so the next read of any key builds a fresh cell. */
  clear(): void;
};

/** Makes every member a family holds now rebuild on its next read. */
export function invalidateFamily<K>(family: CellFamily<K, FutureCell<unknown>>): void {
  for (const key of family.getParams()) invalidate(family(key));
}

/** Cells with an argument. Account-scoped families are cleared when an account leaves. */
export function cellFamily<K, C extends Cell<unknown>>(
  make: (key: K) => C,
  areEqual?: (a: K, b: K) => boolean,
): CellFamily<K, C> {
  const family = atomFamily(make, areEqual);
  return Object.assign(family, {
    clear() {
      for (const key of [...family.getParams()]) family.remove(key);
    },
  });
}

/**
 * A cell that owns a timer: `start` runs when the first reader mounts the cell and its
 * returned function runs when the last reader leaves. `onTick` receives the store so the
 * tick can invalidate other cells.
 */
export function timerCell(
  start: (tick: () => void) => () => void,
  onTick: (s: Store) => void,
  label?: string,
): Cell<number> {
  const ticks = atom(0);
  const timer = atom(
    (get) => get(ticks),
    (_get, set) => {
      set(ticks, (n) => n + 1);
    },
  );
  timer.onMount = (bump) =>
    start(() => {
      bump();
      onTick(store);
    });
  if (label) timer.debugLabel = label;
  return timer;
}

/**
 * A notifier owns a state cell and publishes new states through its methods; code outside
 * components reaches it through the store.
 */
export abstract class Notifier<S> {
  readonly cell: ValueCell<S>;

  protected constructor(initial: S, label?: string) {
    this.cell = cell(initial, label);
  }

  get state(): S {
    return store.get(this.cell);
  }

  protected set state(next: S) {
    store.set(this.cell, next);
  }
}

export function readCell<T>(target: Cell<T>): T {
  return store.get(target);
}

/**
 * Reads a future cell's view once, so that it learns the outcome while the future settles: a
 * view read for the first time says "loading" even of a future already settled, and a screen
 * whose first frame waits for the cell would first draw its loading state.
 */
export function readView(target: FutureCell<unknown>): void {
  store.get(target.view);
}

export function writeCell<T>(target: ValueCell<T>, value: T | ((prev: T) => T)): void {
  store.set(target, value);
}

/** Calls `listener` after every change of the cell; returns the unsubscribe function. */
export function watchCell<T>(target: Cell<T>, listener: (value: T) => void): () => void {
  return store.sub(target, () => {
    listener(store.get(target));
  });
}
