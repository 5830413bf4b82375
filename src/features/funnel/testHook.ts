// What the browser tests reach on `window` in the dev and test builds: a saved order put on the
// device, so a test resumes a complete funnel at any step without walking every step first.
import { Flavor, isFlavor } from '../../core/env';
import { secureStorageCell } from '../../core/storage';

interface FunnelTestHook {
  /** Stores the saved form of a funnel state under its kind's key; the next start resumes it. */
  save(kind: 'wireless' | 'wireline', savedForm: unknown): Promise<void>;
  /** The option ids of each cart summary the data set answered, oldest first ("" for none). */
  cartOptionIds(): Promise<string[]>;
}

declare global {
  interface Window {
    tarvoFunnel?: FunnelTestHook;
  }
}

export function installFunnelTestHook(): void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return;
  window.tarvoFunnel = {
    save: (kind, savedForm) => {
      const secure = secureStorageCell.current();
      const key = kind === 'wireless' ? secure.wirelessFunnelKey : secure.wirelineFunnelKey;
      return secure.write(key, JSON.stringify(savedForm));
    },
    // The mock data's module loads only with a chosen data set, as the start-up task loads it.
    cartOptionIds: async () =>
      (await import('../../core/mock'))
        .askedMockRequests()
        .filter((request) => request.endpoint?.name === 'cart')
        .map((request) => {
          const query = request.query as { optionIds?: unknown } | undefined;
          return typeof query?.optionIds === 'string' ? query.optionIds : '';
        }),
  };
}
