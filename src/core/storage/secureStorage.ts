import { platform, type SecureStore } from '../platform';
import { serviceCell } from '../state';
import { WriteQueue } from './writeQueue';

/** The secure store with its keys; every caller goes through this one service. */
export class SecureStorageService {
  readonly wirelineFunnelKey = 'wlinefunnel';
  readonly wirelessFunnelKey = 'wlessfunnel';
  readonly storedAccountsKey = 'fendraCustomer';

  // The store's calls may overtake each other (the browser store seals before it writes, a
  // device plugin may answer out of order), so they run one at a time in the order made: two
  // quick writes of the account list land in that order, and a read sees the writes before it.
  private readonly calls = new WriteQueue();

  constructor(private readonly backing: () => SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.calls.queueWrite(() => this.backing().read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.calls.queueWrite(() => this.backing().write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.calls.queueWrite(() => this.backing().delete(key));
  }

  deleteAll(): Promise<void> {
    return this.calls.queueWrite(() => this.backing().deleteAll());
  }
}

export const secureStorageCell = serviceCell(
  () => new SecureStorageService(() => platform().secureStore),
  'secureStorageCell',
);
