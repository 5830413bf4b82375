import { platform } from '../platform';
import { futureCell } from '../state';

/** The package information as the platform reports it; read again only after an invalidation. */
export const packageInfoCell = futureCell(() => platform().device.packageInfo(), 'packageInfoCell');

/**
 * The long-standing name of the package information's cell.
 * @alias
 */
export const packageInfo = packageInfoCell;
