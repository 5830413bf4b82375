/**
 * A price text cut at its one decimal point, so a column of prices lines up on the point; null
 * when the text has no point or more than one.
 */
export function splitAtDecimalPoint(
  text: string,
): { readonly whole: string; readonly decimals: string } | null {
  const at = text.indexOf('.');
  if (at < 0 || text.indexOf('.', at + 1) >= 0) return null;
  return { whole: text.slice(0, at), decimals: text.slice(at + 1) };
}

/** The width of the decimals' box: two digits and a dash take the same room. */
export const DECIMALS_WIDTH_FACTOR = 1.3;

/**
 * The reduction of a discount badge in whole per cent, rounded down; null when there is no
 * reduction to show (equal prices, a higher price, or a former price of 0 that no share can be
 * taken of).
 */
export function discountPercent(former: number, current: number): number | null {
  if (!(former > 0) || !(current < former)) return null;
  // Binary fractions make e.g. 0.7 / 1 land a hair under 70; the badge must not show 69.
  return Math.floor(((former - current) / former) * 100 + 1e-9);
}
