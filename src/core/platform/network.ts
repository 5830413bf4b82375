import { Network } from '@capacitor/network';
import type { NetworkStatus } from './types';

/**
 * Android: the system's connection state from the Network plugin, kept as last reported so the
 * request road can ask without waiting. Until the plugin first answers, the device counts as
 * online, so nothing is given up on a guess.
 */
export class NativeNetwork implements NetworkStatus {
  private online = true;

  constructor() {
    let changed = false;
    // Without the listener the status read below stays, and a failed read leaves the device
    // counted online, so requests are retried as they always were.
    void Network.addListener('networkStatusChange', (status) => {
      changed = true;
      this.online = status.connected;
    }).catch(() => undefined);
    void Network.getStatus().then(
      (status) => {
        // A change reported meanwhile is newer than this answer.
        if (!changed) this.online = status.connected;
      },
      () => undefined,
    );
  }

  isOnline(): boolean {
    return this.online;
  }
}

/** The browser: `navigator.onLine`, followed through its "online" and "offline" events. */
export class BrowserNetwork implements NetworkStatus {
  private online: boolean;

  constructor() {
    this.online = navigator.onLine;
    window.addEventListener('online', () => {
      this.online = true;
    });
    window.addEventListener('offline', () => {
      this.online = false;
    });
  }

  isOnline(): boolean {
    return this.online;
  }
}
