// Whether this device takes an eSIM, asked of the app's eSIM host once per run, and whether
// this build offers the conversion of a physical SIM at all.
import { reportError } from '../../core/api';
import { environment } from '../../core/env';
import { platform } from '../../core/platform';
import { futureCell, serviceCell } from '../../core/state';

/** The client of the device's eSIM host. */
class EsimHostApi {
  isEsimCompatible(): Promise<boolean> {
    return platform().esimHost.isEsimCompatible();
  }
}

const esimHostApiCell = serviceCell(() => new EsimHostApi(), 'esimHostApiCell');

/**
 * The device's answer, kept for the run: it does not depend on the account. A host that fails
 * is reported once and leaves the cell failed, which keeps the eSIM parts of the detail out.
 */
export const esimCompatibilityCell = futureCell(async (get) => {
  try {
    return await get(esimHostApiCell).isEsimCompatible();
  } catch (error) {
    reportError(error);
    throw error;
  }
}, 'esimCompatibilityCell');

export const esimConversionEnabled = (): boolean => environment().config.eSimConversionEnabled;
