// The SIM data of the selected account: the list, the names given on this device, the
// conversions asked for on this device, and the four changes a customer can send.
import { selectedAccountCell } from '../../core/accounts';
import {
  apiClient,
  customerEndpointUri,
  FendraEndpoint,
  getCustomerObject,
  orNeutral,
  reportError,
  type JsonBody,
} from '../../core/api';
import { customerCell } from '../../core/customer';
import {
  derivedCell,
  futureCell,
  Notifier,
  refresh,
  serviceCell,
  cell,
  readCell,
  writeCell,
} from '../../core/state';
import type { OptionReplacement, SimStatus } from './models/enums';
import { simListFromJson, type SimList } from './models/simList';

/** Rank of a SIM to what it is called or shown as on this device. */
type SimMap<V> = ReadonlyMap<number, V>;

const accountNumberCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'simAccount');

/** The names given to the SIMs: each list load writes the back end's, a rename on this device its own. */
class SimNamesNotifier extends Notifier<SimMap<string | null>> {
  constructor() {
    super(new Map(), 'simNames');
  }

  setSimName(rank: number, name: string | null): void {
    this.state = new Map(this.state).set(rank, name);
  }

  /**
   * Takes the names of a fresh list without telling the watchers: they rebuild with the list
   * that brought them.
   */
  takeListNames(list: SimList): void {
    const names = this.state as Map<number, string | null>;
    for (const sim of list.sims) names.set(sim.rank, sim.name);
  }
}

/** One names map per selected account, so another account never shows these names. */
export const simNamesNotifierCell = serviceCell((get) => {
  get(accountNumberCell);
  return new SimNamesNotifier();
}, 'simNamesNotifierCell');

/** The names map of the selected account, for the screens to watch. */
export const simNamesCell = derivedCell((get) => get(get(simNamesNotifierCell).cell), 'simNamesCell');

const overridesByAccount = serviceCell((get) => {
  get(accountNumberCell);
  return cell<SimMap<SimStatus | null>>(new Map(), 'simStatusOverrides');
}, 'simStatusOverridesStore');

/** Conversions asked for on this device, by rank; only the eSIM conversion writes it. */
export const simStatusOverridesCell = derivedCell(
  (get) => get(get(overridesByAccount)),
  'simStatusOverridesCell',
);

/**
 * Where a conversion asked for now is to be held: the overrides of the account selected at the
 * ask, so an answer that comes after a switch of account lands with the account it was sent for.
 */
export function simStatusOverrideWriter(): (rank: number, status: SimStatus) => void {
  const overrides = overridesByAccount.current();
  return (rank, status) => {
    writeCell(overrides, (held) => new Map(held).set(rank, status));
  };
}

/** The selected account's SIMs; an error answer or an unreadable body is the cell's error. */
export const simListCell = /* @__PURE__ */ futureCell(async (get): Promise<SimList | null> => {
  const number = get(accountNumberCell);
  if (!number) return null;
  const list = simListFromJson(await getCustomerObject(FendraEndpoint.sims, number));
  get(simNamesNotifierCell).takeListNames(list);
  return list;
}, 'simListCell');

/**
 * The long-standing name of the SIM list's cell.
 * @alias
 */
export const simListProvider = simListCell;

/** The SIM changes; each is true only when the back end took it (201 or 204). */
class SimService {
  private async put(endpoint: FendraEndpoint, rank: number, data: JsonBody): Promise<boolean> {
    // Without an account this throws before anything is sent: a change is never sent for nobody.
    const url = customerEndpointUri(endpoint, { '{sim_id}': String(rank) });
    return orNeutral(false, async () => {
      const response = await apiClient().apiPut(endpoint, url, { data });
      return response.status === 201 || response.status === 204;
    });
  }

  requestSimDeletion(rank: number): Promise<boolean> {
    return this.put(FendraEndpoint.deleteSim, rank, {});
  }

  setSimLock(rank: number, toBlock: boolean): Promise<boolean> {
    return this.put(FendraEndpoint.blockSim, rank, { to_block: toBlock });
  }

  renameSim(rank: number, name: string): Promise<boolean> {
    return this.put(FendraEndpoint.simName, rank, { nickname: name });
  }

  replaceSim(rank: number, reason: OptionReplacement): Promise<boolean> {
    return this.put(FendraEndpoint.simReplace, rank, { reason: reason.name });
  }
}

const simServiceCell = serviceCell(() => new SimService(), 'simServiceCell');
export const simService = simServiceCell.current;

/**
 * Loads the selected account's customer again and waits for it. A failure is reported and
 * left to the screens that show the customer, so the SIM list still reloads after a change.
 */
export async function refreshCustomerDetails(): Promise<void> {
  try {
    await refresh(customerCell);
  } catch (error) {
    reportError(error);
  }
}

/** The account whose SIMs the screens show now. */
export const currentSimAccount = (): string | null => readCell(accountNumberCell);
