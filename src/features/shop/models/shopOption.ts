/**
 * An option of the shop as its detail routes carry it. So far only what the routes need: being
 * a shop option; its fields come with the shop screens.
 */
export class ShopOption {
  /** Keeps the type nominal, so no other object passes for a shop option. */
  protected readonly model = 'ShopOption';
}

export function isShopOption(value: unknown): value is ShopOption {
  return value instanceof ShopOption;
}
