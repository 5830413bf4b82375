import { Browser } from '@capacitor/browser';
import type { LinkLauncher } from './types';

/**
 * Web pages open in the system's browser: a custom tab on Android, a new tab on the web with no
 * link back to the app's window.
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
}
