import { WirelessOption, WirelineOption, type Option } from '../../usage';

/**
 * An option of the shop as its detail routes carry it: an option of the catalogue as its reader
 * made it, of either kind.
 */
export type ShopOption = Option;

/** Only a read option passes: a plain record of the same keys does not. */
export function isShopOption(value: unknown): value is ShopOption {
  return value instanceof WirelessOption || value instanceof WirelineOption;
}
