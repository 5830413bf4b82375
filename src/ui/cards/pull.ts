// How far a pull moves the refresh indicator, and when letting go refreshes.

/** Where the indicator rests while a refresh runs, below the top edge. */
export const INDICATOR_DISPLACEMENT = 40;
/** A pull of this much (after the drag's resistance) refreshes when the finger lets go. */
export const PULL_TO_REFRESH = 64;
const MOST_PULL = 120;

/** The indicator's drop for a finger moved `dragged` pixels down from where it touched. */
export function pullDistance(dragged: number): number {
  if (dragged <= 0) return 0;
  // The further the pull, the more it resists, as the edge of a list does.
  return Math.min(MOST_PULL, dragged * 0.5);
}
