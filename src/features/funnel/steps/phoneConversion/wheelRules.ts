// The number wheel's arithmetic: where a spin ends, where the first stop snaps, which page of
// offered numbers comes next.

/** The height of one wheel item. */
export const WHEEL_ITEM_EXTENT = 90;

/** The most pages of offered numbers fetched; further presses cycle through them. */
const MAX_NUMBER_PAGES = 3;

/** The offset a spin runs to: 400 px per number of the page. */
export function spinTarget(numberCount: number): number {
  return 400 * numberCount;
}

/**
 * The offset the first stop snaps to: the whole pixel, then the nearest multiple of an item, the
 * upper one on a tie; an offset on a multiple stays where it is.
 */
export function snapOffset(offset: number): number {
  const pixel = Math.round(offset);
  const rest = ((pixel % WHEEL_ITEM_EXTENT) + WHEEL_ITEM_EXTENT) % WHEEL_ITEM_EXTENT;
  if (rest === 0) return pixel;
  const below = pixel - rest;
  return rest * 2 >= WHEEL_ITEM_EXTENT ? below + WHEEL_ITEM_EXTENT : below;
}

/** The wheel position an offset rests on. */
export function positionAt(offset: number): number {
  return Math.round(offset / WHEEL_ITEM_EXTENT);
}

/** Whether the other-numbers button fetches a new page before moving on. */
export function needsAnotherPage(pageCount: number): boolean {
  return pageCount < MAX_NUMBER_PAGES;
}

/** The page after the current one, or the first after the last. */
export function nextPageIndex(current: number, pageCount: number): number {
  return current + 1 < pageCount ? current + 1 : 0;
}

/** The page that holds the saved number, else the first. */
export function pageHolding(pages: readonly (readonly string[])[], number: string): number {
  const at = pages.findIndex((page) => page.includes(number));
  return at < 0 ? 0 : at;
}
