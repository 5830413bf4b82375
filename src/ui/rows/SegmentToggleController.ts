/** The side a `SegmentedToggle` shows: 0 the left one, 1 the right one. */
export type ToggleSide = 0 | 1;

/** The selected side of a segmented toggle, readable and settable from elsewhere on the screen. */
export class SegmentToggleController {
  #side: ToggleSide;
  readonly #listeners = new Set<() => void>();

  constructor(side: ToggleSide = 0) {
    this.#side = side;
  }

  get side(): ToggleSide {
    return this.#side;
  }

  set side(side: ToggleSide) {
    this.select(side);
  }

  /** Shows `side`; listeners hear of it only when it is a change. */
  select(side: ToggleSide): void {
    if (side === this.#side) return;
    this.#side = side;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Calls `listener` after every change; returns its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}
