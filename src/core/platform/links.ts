import { Browser } from '@capacitor/browser';
import type { LinkLauncher } from './types';

/**
 * Web pages open in the system's browser: a custom tab on Android, a new tab on the web with no
 * link back to the app's window. A number goes to the phone app: on Android by the launcher of
 * its "tel:" address, in the browser as the same address, which the system hands to its dialler.
 */
export class SystemLinkLauncher implements LinkLauncher {
  constructor(private readonly native: boolean) {}

  async open(url: string): Promise<boolean> {
    try {
      if (this.native) await Browser.open({ url });
      else window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }

  dial(number: string): Promise<boolean> {
    // Loaded with the first call: no first screen dials.
    return import('./tel').then((m) => m.dialOn(this.native, number));
  }
}
