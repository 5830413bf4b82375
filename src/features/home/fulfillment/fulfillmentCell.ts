import { selectedAccountCell } from '../../../core/accounts';
import { FendraEndpoint, getCustomerObject } from '../../../core/api';
import { futureCell, readCell } from '../../../core/state';
import { toFulfillment, type Fulfillment } from './fulfillment';

/**
 * The selected account's order tracking, fetched again when another account is selected or the
 * cell is invalidated; none without an account number. An error answer or a record that breaks
 * its contract is the cell's error, and the screens fall back to their layout without a card.
 */
export const fulfillmentCell = futureCell(async (get): Promise<Fulfillment | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  return toFulfillment(await getCustomerObject(FendraEndpoint.fulfillment, number, 'fulfillment'));
}, 'fulfillmentCell');

/**
 * The account state of the tracking as the refresh timer sees it after invalidating the cell:
 * "A1" to "A7", or null without a record or when it could not be loaded (the screens show that
 * failure themselves).
 */
export async function fulfillmentAccountState(): Promise<string | null> {
  try {
    return (await readCell(fulfillmentCell))?.accountState.name ?? null;
  } catch {
    return null;
  }
}
