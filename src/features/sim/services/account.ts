import { selectedAccountCell } from '../../../core/accounts';
import { derivedCell } from '../../../core/state';

/** The number of the account whose call services are shown: another account rebuilds its cells. */
export const servicesAccountCell = derivedCell(
  (get) => get(selectedAccountCell)?.number ?? null,
  'servicesAccountCell',
);
