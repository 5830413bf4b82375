// What the browser tests reach on `window` in the dev and test builds: a saved order put on the
// device, so a test resumes a complete funnel at any step without walking every step first.
import { Flavor, isFlavor } from '../../core/env';
import { secureStorageCell } from '../../core/storage';

interface FunnelTestHook {
  /** Stores the saved form of a funnel state under its kind's key; the next start resumes it. */
  save(kind: 'wireless' | 'wireline', savedForm: unknown): Promise<void>;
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
  };
}
