// The consumption history of the selected account, per requested period; every screen reads the
// member without a period, the billing period the back end chooses.
import { selectedAccountCell } from '../../../core/accounts';
import { apiClient, buildEndpointUri, FendraEndpoint, responseObject } from '../../../core/api';
import { OfferType } from '../../../core/customer/enums';
import { formatDateDotted } from '../../../core/format';
import { cellFamily, futureCell, invalidateFamily, readCell, type FutureCell } from '../../../core/state';
import {
  consumptionHistoryFromJson,
  type ConsumptionHistory,
  type DateRange,
} from '../models/consumptionHistory';

const HISTORY_API_VERSION = 2;

/**
 * None without an account or its number (nothing sent); an error answer and an answer the
 * account kind cannot read are the cell's error.
 */
export const consumptionHistoryCell = cellFamily(
  (range: DateRange | null): FutureCell<ConsumptionHistory | null> =>
    futureCell(
      async (get) => {
        const account = get(selectedAccountCell);
        if (!account?.number) return null;
        const endpoint = FendraEndpoint.consumptionHistory;
        const url = buildEndpointUri(endpoint, { '{customer_id}': account.number }, HISTORY_API_VERSION);
        const queryParameters = range
          ? { start_date: formatDateDotted(range.start), end_date: formatDateDotted(range.end) }
          : undefined;
        const response = await apiClient().apiGet(endpoint, url, { queryParameters });
        return consumptionHistoryFromJson(responseObject(response), account.type === OfferType.wireline);
      },
      `consumptionHistoryCell(${range ? range.toString() : ''})`,
    ),
  (a, b) => (a === null || b === null ? a === b : a.equals(b)),
);

/** The member every screen shows. */
export const periodHistoryCell = consumptionHistoryCell(null);

/** Reloads every period asked for and waits for the one every screen shows; a failure shows there. */
export async function reloadHistory(): Promise<void> {
  invalidateFamily(consumptionHistoryCell);
  // A failed read stays in the cell, whose screens show it with their retry.
  await readCell(periodHistoryCell).catch(() => undefined);
}

/** A pull while the history loads waits for that load instead of starting another. */
export function isHistoryLoading(): boolean {
  return readCell(periodHistoryCell.view).state === 'loading';
}
