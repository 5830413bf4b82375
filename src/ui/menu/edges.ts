/** Where the row of items starts when the bar rests at the left edge of the screen. */
export const ROW_INSET = 15;
/** How far right of an item's left edge the finger still hovers that item. */
const HOVER_ZONE = 50;
// Layout positions are fractional CSS pixels; two edges this close are the same edge.
const TOLERANCE = 0.5;

function sameEdge(a: number, b: number): boolean {
  return Math.abs(a - b) <= TOLERANCE;
}

/** The bar has come to rest once its first item starts at the row inset. */
export function edgesAtRest(edges: readonly number[]): boolean {
  return edges.length > 0 && sameEdge(edges[0] ?? Number.NaN, ROW_INSET);
}

/** The first item whose hover zone holds the finger's position, or null. */
export function hoveredItem(edges: readonly number[], x: number): number | null {
  const at = edges.findIndex((e) => x >= e && x <= e + HOVER_ZONE);
  return at < 0 ? null : at;
}
