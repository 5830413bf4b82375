/*
 * Passes review requests to the in-app review plugin on a native build, if that plugin is
 * available there; elsewhere it reports no prompt and rejects requests.
 */
import { Capacitor } from '@capacitor/core';
import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from './types';

/** The store's review prompt on Android; a browser has none. */
export class DeviceInAppReview implements InAppReview {
  constructor(private readonly native: boolean) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.native && Capacitor.isPluginAvailable('InAppReview'));
  }

  requestReview(): Promise<void> {
    // Rejects instead of throwing, so callers meet this as a failed promise.
    if (!this.native) return Promise.reject(new Error('The browser has no review prompt'));
    return ReviewPlugin.requestReview();
  }
}
