import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { readCell, readView } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { fulfillmentAccountState, fulfillmentCell } from '../fulfillment/fulfillmentCell';

/**
 * The last step of the start-up: the cells of the home's first frame are the customer and the
 * order tracking, and for an active line that is not prepaid its costs and pending change, the
 * very cells the sign-in's refresh has loaded by then for the home, so nothing is asked of the
 * back end that the home would not ask, and nothing more is waited for.
 */
export async function readFirstFrameViews(): Promise<void> {
  const account = readCell(selectedAccountCell);
  if (!account || account.type === AccountType.prepaid) return;
  readView(customerCell);
  readView(fulfillmentCell);
  const [state, customer] = await Promise.all([
    fulfillmentAccountState(),
    readCell(customerCell).catch(() => null),
  ]);
  if (state !== 'A4' || customer?.type === OfferType.prepaid) return;
  for (const target of [globalCostsCell(true), globalCostsCell(false), subscriptionChangeCell])
    readView(target);
}

