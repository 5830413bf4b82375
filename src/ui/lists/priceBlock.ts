/** What a price block shows, decided from its prices alone. */
export type PriceBlockContent =
  | { readonly kind: 'free' }
  | {
      readonly kind: 'price';
      readonly discounted: boolean;
      /** The current price with its sign. */
      readonly current: string;
      /** The crossed-out former price and its side, only when discounted. */
      readonly former: { readonly text: string; readonly first: boolean } | null;
    };

export interface PriceRules {
  readonly price: number;
  readonly formerPrice: number;
  readonly formerFirst: boolean;
  readonly freeWhenNoFormer: boolean;
  readonly plusSign: boolean;
}

/**
 * The price rules: a price of 0 (or no former price, when asked) is free; a price below the
 * former one is a discount, shown with the former price crossed out before or after it.
 */
export function priceBlockContent(
  { price, formerPrice, formerFirst, freeWhenNoFormer, plusSign }: PriceRules,
  format: (amount: number) => string,
): PriceBlockContent {
  if ((freeWhenNoFormer && formerPrice === 0) || price === 0) return { kind: 'free' };
  const discounted = price < formerPrice;
  const sign = plusSign ? '+' : '';
  return {
    kind: 'price',
    discounted,
    current: `${sign}${format(price)}`,
    // The struck-through price in front of the current one has no sign of its own.
    former: discounted
      ? { text: formerFirst ? format(formerPrice) : `${sign}${format(formerPrice)}`, first: formerFirst }
      : null,
  };
}
