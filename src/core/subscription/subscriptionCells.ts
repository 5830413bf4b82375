// The selected account's subscription, its pending change and its period costs. Each cell
// watches the selected account, so another account (or nobody) rebuilds it, and gives nothing
// without an account number, sending nothing.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { orNeutral, responseObject } from '../api/repository';
import { OfferType } from '../customer/enums';
import type { JsonObject } from '../models';
import { cellFamily, futureCell, readCell, refresh, type CellGetter } from '../state';
import {
  globalCostsFromJson,
  toWirelessCosts,
  toWirelineCosts,
  type GlobalCostsSummary,
} from './globalCosts';
import { parseSubscriptionChange, toSubscriptionChange, type SubscriptionChange } from './subscriptionChange';
import {
  wirelessSubscriptionDetailsDtoFromJson,
  wirelessSubscriptionDetailsFromDto,
  wirelineSubscriptionDetailsDtoFromJson,
  wirelineSubscriptionDetailsFromDto,
  type SubscriptionDetails,
} from './subscriptionDetails';

interface AccountRequest {
  readonly isWireline: boolean;
  readonly get: () => Promise<JsonObject>;
}

/** The selected account's GET of a customer endpoint, or null without an account number. */
function accountRequest(get: CellGetter, endpoint: FendraEndpoint, key?: string): AccountRequest | null {
  const account = get(selectedAccountCell);
  if (!account?.number) return null;
  const url = buildEndpointUri(endpoint, { '{customer_id}': account.number });
  return {
    isWireline: account.type === OfferType.wireline,
    get: async () => responseObject(await apiClient().apiGet(endpoint, url), key),
  };
}

/** Fails with the HTTP error or the reader's error: the screens show their error state. */
export const subscriptionDetailsCell = futureCell(async (get): Promise<SubscriptionDetails | null> => {
  const request = accountRequest(get, FendraEndpoint.subscriptionDetails, 'subscriptionDetails');
  if (!request) return null;
  const body = await request.get();
  return request.isWireline
    ? wirelineSubscriptionDetailsFromDto(wirelineSubscriptionDetailsDtoFromJson(body))
    : wirelessSubscriptionDetailsFromDto(wirelessSubscriptionDetailsDtoFromJson(body));
}, 'subscriptionDetailsCell');

/** Never fails: a change that cannot be read is reported and shows as none. */
export const subscriptionChangeCell = futureCell(
  (get): Promise<SubscriptionChange | null> =>
    orNeutral(null, async () => {
      const request = accountRequest(get, FendraEndpoint.changeSubscription, 'subscription');
      if (!request) return null;
      return toSubscriptionChange(parseSubscriptionChange(await request.get()));
    }),
  'subscriptionChangeCell',
);

/**
 * The long-standing name of the pending subscription change's cell.
 * @alias
 */
export const subscriptionChangeProvider = subscriptionChangeCell;

/** The costs of the current period (false) or accumulated (true); two independent cells. */
export const globalCostsCell = cellFamily((accumulated: boolean) =>
  futureCell(
    async (get): Promise<GlobalCostsSummary | null> => {
      const endpoint = accumulated ? FendraEndpoint.globalCostsAccumulated : FendraEndpoint.globalCosts;
      const request = accountRequest(get, endpoint);
      if (!request) return null;
      const dto = globalCostsFromJson(await request.get());
      return request.isWireline ? toWirelineCosts(dto) : toWirelessCosts(dto);
    },
    `globalCostsCell(${String(accumulated)})`,
  ),
);

/**
 * A pull on a subscription detail screen: a load under way is the fresh value already. A failure
 * is shown by the screen through the cell's state, with its retry, so it is not passed on here.
 */
export async function reloadSubscriptionDetails(): Promise<void> {
  const loading = readCell(subscriptionDetailsCell.view).state === 'loading';
  const next = loading ? readCell(subscriptionDetailsCell) : refresh(subscriptionDetailsCell);
  await next.catch(() => undefined);
}
