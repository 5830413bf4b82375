// What the browser tests reach on `window` in the dev and test builds to open the profile's
// screens as the settings menu will, with what runs once they close: the menu has no rows yet.
import { Flavor, isFlavor } from '../../core/env';

interface ProfileTestHook {
  /** The data-control screen; settles once its switches are stored and sent after it closed. */
  openDataControl(): Promise<void>;
}

declare global {
  interface Window {
    tarvoProfile?: ProfileTestHook;
  }
}

export function installProfileTestHook(): void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return;
  window.tarvoProfile = {
    openDataControl: () => import('./dataControl/dataControl').then((m) => m.openDataControl()),
  };
}
