import { Capacitor } from '@capacitor/core';
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './types';

/** The Android shell gives a real tick; a browser vibrates briefly where it can. */
export class DeviceHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await CapacitorHaptics.impact({ style: ImpactStyle.Light });
      return;
    }
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}
