import { platform } from '../platform';
import { futureCell } from '../state';

/** The package information as the platform reports it; read again only after an invalidation. */
export const packageInfo = futureCell(() => platform().device.packageInfo(), 'packageInfo');
