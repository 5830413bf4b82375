/**
 * A validated promotion code as the thanks route carries it. So far only what the route needs:
 * being such a result; its fields and JSON form come with the funnel state.
 */
export class PromoCodeResult {
  /** Keeps the type nominal, so no other object passes for a promotion-code result. */
  protected readonly model = 'PromoCodeResult';
}

export function isPromoCodeResult(value: unknown): value is PromoCodeResult {
  return value instanceof PromoCodeResult;
}
