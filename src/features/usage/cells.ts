import { selectedAccountCell } from '../../core/accounts';
import { cell, futureCell } from '../../core/state';
import type { RoamingLimit } from './models/roamingLimit';
import { fetchRoamingLimit } from './repository';

/** The selected account's roaming limit; null without an account or when it cannot be read. */
export const roamingLimitCell = /* @__PURE__ */ futureCell(async (get): Promise<RoamingLimit | null> => {
  const number = get(selectedAccountCell)?.number;
  return number ? fetchRoamingLimit(number) : null;
}, 'roamingLimitCell');

/** The limit was changed on the roaming-limit screen and not yet sent. */
export const roamingLimitEditedCell = cell(false, 'roamingLimitEditedCell');
