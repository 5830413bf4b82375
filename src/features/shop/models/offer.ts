/**
 * An offer of the shop and the carousels as the offer routes carry it. So far only what the
 * routes need: being an offer; its fields come with the shop screens.
 */
export class Offer {
  /** Keeps the type nominal, so no other object passes for an offer. */
  protected readonly model = 'Offer';
}

export function isOffer(value: unknown): value is Offer {
  return value instanceof Offer;
}
