import { lazy, type ComponentType } from 'react';

export interface LazyFrame<P extends object> {
  /**
   * The frame component for one opening: the loaded frame itself once its code is there, which
   * draws in the same pass as its route; before, a lazy one that waits for the code.
   */
  readonly frame: () => ComponentType<P>;
  /** Starts loading the frame's code; settles when it is there. */
  readonly preload: () => Promise<void>;
}

/**
 * A sheet or popup frame whose code (the toolkit's drawer or dialog, modal, focus trap and
 * transitions) stays out of the first screen's script: it loads with the first overlay that
 * needs it, or before through `preload`.
 */
export function lazyFrame<P extends object>(load: () => Promise<ComponentType<P>>): LazyFrame<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const fetch = () =>
    (loading ??= load().then(
      (frame) => (loaded = frame),
      (error: unknown) => {
        // A failed load (a lost connection in the browser) is tried again by the next opening;
        // the opening it failed shows the failure to its route's error boundary.
        loading = null;
        failed = true;
        throw error;
      },
    ));
  const waiting = () => lazy(async () => ({ default: await fetch() }));
  let pending = waiting();
  return {
    frame: () => {
      if (loaded) return loaded;
      if (failed) {
        failed = false;
        pending = waiting();
      }
      return pending;
    },
    preload: () => fetch().then(() => undefined),
  };
}
