import { selectedAccountCell } from '../../core/accounts';
import { NoAccountError } from '../../core/api';
import {
  cell,
  cellFamily,
  derivedCell,
  futureCell,
  Notifier,
  readCell,
  refresh,
  serviceCell,
} from '../../core/state';
import { Poller } from '../accounts';
import { withAutoRenewRequest, type AutoRenewRequest } from './models/autoRenewRequest';
import type { Option } from './models/option';
import type { OptionInstance } from './models/optionInstance';
import type { RoamingLimit } from './models/roamingLimit';
import { fetchRoamingLimit, loadOptionCatalogue, loadOptionInstance } from './repository';
import { isRoamingLimitChangePending } from './roamingLimitChange';

const accountNumberCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'usageAccount');

/** The selected account's roaming limit; null without an account or when it cannot be read. */
export const roamingLimitCell = /* @__PURE__ */ futureCell(async (get): Promise<RoamingLimit | null> => {
  const number = get(accountNumberCell);
  return number ? fetchRoamingLimit(number) : null;
}, 'roamingLimitCell');

/** The limit was changed on the roaming-limit screen and not yet sent. */
export const roamingLimitEditedCell = cell(false, 'roamingLimitEditedCell');

/**
 * After a limit change, the limit is read again at once and every 5 s for up to a minute, until
 * the back end shows the change, so the screens watching the limit see it as soon as it applies.
 * A poll of an account that is no longer selected ends at its next tick.
 */
export const roamingLimitPollCell = /* @__PURE__ */ futureCell(async (get): Promise<void> => {
  const number = get(accountNumberCell);
  if (!number) return;
  await new Poller({ timeLimitMs: 60_000, intervalMs: 5_000 }).pollUntilTrue(async () => {
    if (readCell(accountNumberCell) !== number) return true;
    return !isRoamingLimitChangePending(await refresh(roamingLimitCell));
  });
}, 'roamingLimitPollCell');

/**
 * The options the selected account can buy; none without an account. A failed or unreadable
 * answer is the cell's error, which the screens show with this cell to retry.
 */
export const optionCatalogueCell = /* @__PURE__ */ futureCell(
  async (get): Promise<readonly Option[] | null> => {
    const number = get(accountNumberCell);
    return number ? loadOptionCatalogue(number) : null;
  },
  'optionCatalogueCell',
);

/** One bought option of the selected account; fails without an account and on any failure. */
export const optionInstanceCell = cellFamily((optionInstanceId: string) =>
  futureCell(async (get): Promise<OptionInstance> => {
    if (!get(accountNumberCell)) throw new NoAccountError();
    return loadOptionInstance(optionInstanceId);
  }, `optionInstanceCell(${optionInstanceId})`),
);

/** The renewal changes asked for in this run of the app, the latest per bought option. */
class AutoRenewRequestLog extends Notifier<readonly AutoRenewRequest[]> {
  constructor() {
    super([], 'autoRenewRequests');
  }

  record(request: AutoRenewRequest): void {
    this.state = withAutoRenewRequest(this.state, request);
  }
}

/** One log per selected account: another account never sees what this one asked for. */
export const autoRenewRequestsCell = serviceCell((get) => {
  get(accountNumberCell);
  return new AutoRenewRequestLog();
}, 'autoRenewRequestsCell');
