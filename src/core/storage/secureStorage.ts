import { platform, type SecureStore } from '../platform';
import { derivedCell } from '../state';

/** The secure store with its keys; every caller goes through this one service. */
export class SecureStorageService {
  readonly wirelineFunnelKey = 'wlinefunnel';
  readonly wirelessFunnelKey = 'wlessfunnel';
  readonly storedAccountsKey = 'fendraCustomer';

  constructor(private readonly backing: () => SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.backing().read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.backing().write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.backing().delete(key);
  }

  deleteAll(): Promise<void> {
    return this.backing().deleteAll();
  }
}

export const secureStorageCell = derivedCell(
  () => new SecureStorageService(() => platform().secureStore),
  'secureStorageCell',
);
