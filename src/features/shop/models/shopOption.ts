import { Model } from '../../../core/models';
import type { Option } from '../../usage';

/**
 * An option of the shop as its detail routes carry it: an option of the catalogue as its reader
 * made it, of either kind.
 */
export type ShopOption = Option;

// Told by their declared names: the route guards load with the first screen, the option
// models with the screens that read them.
const OPTION_MODELS: ReadonlySet<string> = new Set(['WirelessOption', 'WirelineOption']);

/** Only a read option passes: a plain record of the same keys does not. */
export function isShopOption(value: unknown): value is ShopOption {
  return value instanceof Model && OPTION_MODELS.has((value.constructor as typeof Model).modelName);
}
