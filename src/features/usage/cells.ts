import { selectedAccountCell } from '../../core/accounts';
import { cell, futureCell } from '../../core/state';
import type { Option } from './models/option';
import type { RoamingLimit } from './models/roamingLimit';
import { fetchRoamingLimit, loadOptionCatalogue } from './repository';

/** The selected account's roaming limit; null without an account or when it cannot be read. */
export const roamingLimitCell = /* @__PURE__ */ futureCell(async (get): Promise<RoamingLimit | null> => {
  const number = get(selectedAccountCell)?.number;
  return number ? fetchRoamingLimit(number) : null;
}, 'roamingLimitCell');

/** The limit was changed on the roaming-limit screen and not yet sent. */
export const roamingLimitEditedCell = cell(false, 'roamingLimitEditedCell');

/**
 * The options the selected account can buy; none without an account. A failed or unreadable
 * answer is the cell's error, which the screens show with this cell to retry.
 */
export const optionCatalogueCell = /* @__PURE__ */ futureCell(
  async (get): Promise<readonly Option[] | null> => {
    const number = get(selectedAccountCell)?.number;
    return number ? loadOptionCatalogue(number) : null;
  },
  'optionCatalogueCell',
);
