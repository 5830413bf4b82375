export interface PageShape {
  readonly width: number;
  readonly height: number;
}

/** The page width that fits a page of `shape` into `box` both ways; 0 before the box is laid out. */
export function fittedPageWidth(box: PageShape, shape: PageShape | null): number {
  if (box.width <= 0 || box.height <= 0) return 0;
  if (!shape || shape.width <= 0 || shape.height <= 0) return box.width;
  return Math.min(box.width, (box.height * shape.width) / shape.height);
}
