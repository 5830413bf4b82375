import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { SmsUserConsent, SystemSettings } from './types';

/**
 * Android's settings pages; a browser has none, so there the call does nothing. The plugin loads
 * with the first call: no first screen opens a settings page.
 */
export class DeviceSystemSettings implements SystemSettings {
  constructor(private readonly native: boolean) {}

  async openSecurity(): Promise<void> {
    if (!this.native) return;
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.Security });
  }

  async openAppDetails(): Promise<void> {
    if (!this.native) return;
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

interface SmsConsentPlugin {
  start(): Promise<void>;
  stop(): Promise<void>;
  addListener(
    event: 'smsReceived',
    listener: (message: { text?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const PLUGIN_NAME = 'SmsUserConsent';

/**
 * The consent prompt needs the Android shell's own plugin; without it (the browser, or a shell
 * built without it) nothing is ever delivered and the code is typed or pasted by hand, where the
 * keyboard offers it from the "one-time-code" field.
 */
export class DeviceSmsUserConsent implements SmsUserConsent {
  constructor(private readonly native: boolean) {}

  async listen(onMessage: (text: string) => void): Promise<() => void> {
    if (!this.native || !Capacitor.isPluginAvailable(PLUGIN_NAME)) return () => undefined;
    const plugin = registerPlugin<SmsConsentPlugin>(PLUGIN_NAME);
    const handle = await plugin.addListener('smsReceived', (message) => {
      onMessage(message.text ?? '');
    });
    await plugin.start();
    return () => {
      void handle.remove();
      void plugin.stop();
    };
  }
}
