import { selectedAccountCell } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { derivedCell } from '../../../core/state';

/** True while the selected wireline account's customer is loaded and moving house. */
export const wirelineMoveOngoingCell = /* @__PURE__ */ derivedCell((get): boolean => {
  if (get(selectedAccountCell)?.type !== OfferType.wireline) return false;
  const customer = get(customerCell.view);
  return customer.state === 'data' && !!customer.value?.moveOngoing;
}, 'wirelineMoveOngoingCell');
