import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { DeviceInfo, PackageInformation, SystemUi } from './types';

/** Version and build number are fixed when the bundle is built. */
export const builtPackageInfo: PackageInformation = Object.freeze({
  appName: __APP_NAME__,
  packageName: __APP_PACKAGE__,
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
  buildSignature: '',
  installerStore: null,
});

export class CapacitorDeviceInfo implements DeviceInfo {
  async packageInfo(): Promise<PackageInformation> {
    if (!Capacitor.isNativePlatform()) return builtPackageInfo;
    const info = await App.getInfo();
    return {
      ...builtPackageInfo,
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }

  // The app's private data directory, not the user's documents folder: the unpacked pictures
  // are the app's own files and must not sit among the invoices a user saved.
  async documentsDirectory(): Promise<string | null> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
      return uri || null;
    } catch {
      return null;
    }
  }

  async locale(): Promise<string> {
    try {
      return (await Device.getLanguageTag()).value;
    } catch {
      return navigator.language;
    }
  }
}

/** Orientation and bar styling exist only in the Android shell; the browser ignores them. */
export class CapacitorSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async setTransparentSystemBars(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Dark });
  }

  // The app's text sizes follow the web view's root size; the system's font scale reaches it as
  // the web view's text zoom. A change of the scale restarts the activity, so once per start is
  // enough. In the browser the reader's own text size sets the root size.
  async followSystemTextSize(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // Loaded on the device only, so the page's first script does not carry it.
    const { TextZoom } = await import('@capacitor/text-zoom');
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  }
}
