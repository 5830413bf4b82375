import { shellPlugin } from './shellPlugins';
import type { DevicePhoneNumbers } from './types';

/** What an Android shell plugin "PhoneNumbers" would offer: the phone permission and the SIM cards' numbers. */
export interface PhoneNumbersPlugin {
  hasPermission(): Promise<{ granted: boolean }>;
  requestPermission(): Promise<{ granted: boolean }>;
  simNumbers(): Promise<{ numbers: readonly (string | null)[] }>;
}

/**
 * The numbers of the device's SIM cards. A page cannot read them, and the Android shell has no
 * plugin for them yet, so both answer with no permission and no cards: the order's contact step
 * then shows the typed number at once.
 */
export class ShellPhoneNumbers implements DevicePhoneNumbers {
  constructor(
    private readonly plugin: () => PhoneNumbersPlugin | null = () => shellPlugin<PhoneNumbersPlugin>('PhoneNumbers'),
  ) {}

  async hasPermission(): Promise<boolean> {
    return (await this.plugin()?.hasPermission())?.granted ?? false;
  }

  async requestPermission(): Promise<void> {
    await this.plugin()?.requestPermission();
  }

  async simNumbers(): Promise<readonly (string | null)[]> {
    return (await this.plugin()?.simNumbers())?.numbers ?? [];
  }
}
