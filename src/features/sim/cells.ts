import { selectedAccountCell } from '../../core/accounts';
import { FendraEndpoint, getCustomerObject } from '../../core/api';
import { futureCell } from '../../core/state';
import { SimList } from './models/simList';

/** The selected account's SIMs; an error answer or an unreadable body is the cell's error. */
export const simListCell = /* @__PURE__ */ futureCell(async (get): Promise<SimList | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  return SimList.fromJson(await getCustomerObject(FendraEndpoint.sims, number));
}, 'simListCell');
