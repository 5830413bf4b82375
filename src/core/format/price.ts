export function isWholeNumber(amount: number): boolean {
  return amount % 1 === 0;
}

/** Swiss price display: a whole amount as "25.–" (en dash), any other with two decimals. */
export function formatPrice(amount: number, { zeroText }: { zeroText?: string } = {}): string {
  if (zeroText !== undefined && amount === 0) return zeroText;
  if (isWholeNumber(amount)) return `${Math.trunc(amount).toFixed(0)}.\u2013`;
  return amount.toFixed(2);
}

/** The price of the subscription cards: a negative amount shows as 0. */
export function formatPriceOrZero(amount: number): string {
  return formatPrice(Math.max(0, amount));
}
