import { Capacitor } from '@capacitor/core';
import { CapacitorDeviceInfo, CapacitorSystemUi } from './device';
import { openLinkOn, type LinkCampaign } from './externalLink';
import { ServiceRecorder } from './recorder';
import type { Platform } from './types';
import { NativeSecureStore } from './capacitor/nativeSecureStore';
import { NativeSystemBack } from './capacitor/nativeSystemBack';
import { DeviceFiles } from './files';
import { NativeDocumentFiles, WebDocumentFiles } from './documentFiles';
import { DeviceHaptics } from './haptics';
import { SystemLinkLauncher } from './links';
import { CapacitorPreferences } from './web/webPreferences';
import { WebClipboard } from './web/webClipboard';
import { WebSecureStore } from './web/webSecureStore';
import { WebSystemBack } from './web/webSystemBack';
import { unavailableFacilities } from './unavailable';

export type * from './types';
export { ServiceRecorder } from './recorder';
export { builtPackageInfo } from './device';
export { isSafeAssetPath } from './assetPath';
export { loadBundledText, readBundledFile } from './bundledAssets';
export { checkExternalLink, withCampaign } from './externalLink';
export { safeFileName } from './documentFiles';
export type { ExternalLinkCheck, LinkCampaign } from './externalLink';

let current: Platform | null = null;

type Registration<K extends keyof Platform> = readonly [K, () => Platform[K]];

/**
 * Registers each facility on its own: one that fails to register is logged, and the others and
 * start-up go on. The failed one answers every call with `FacilityUnavailableError`.
 */
export function registerPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const registrations: Registration<keyof Platform>[] = [
    ['preferences', () => new CapacitorPreferences()],
    ['secureStore', () => (native ? new NativeSecureStore() : new WebSecureStore())],
    ['device', () => new CapacitorDeviceInfo()],
    ['systemUi', () => new CapacitorSystemUi()],
    ['services', () => new ServiceRecorder()],
    ['haptics', () => new DeviceHaptics()],
    ['systemBack', () => (native ? new NativeSystemBack() : new WebSystemBack())],
    ['clipboard', () => new WebClipboard()],
    ['links', () => new SystemLinkLauncher(native)],
    ['files', () => new DeviceFiles()],
    ['documents', () => (native ? new NativeDocumentFiles() : new WebDocumentFiles())],
  ];
  const made: Partial<Record<keyof Platform, unknown>> = {};
  for (const [name, make] of registrations) {
    try {
      made[name] = make();
    } catch (e) {
      console.error(`Platform facility "${name}" failed to register`, e);
    }
  }
  current = { ...unavailableFacilities(), ...(made as Partial<Platform>) };
  return current;
}

/** The registered services; tests install fakes with `setPlatform`. */
export function platform(): Platform {
  current ??= registerPlatform();
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

/** The one way out of the app to a web page: https only, with the campaign parameters. */
export function openExternalLink(uri: string, campaign?: LinkCampaign): Promise<boolean> {
  return openLinkOn(platform(), uri, campaign);
}
export { listenForShake, listenToAppLifecycle } from './motion';
export type { ShakeOptions } from './motion';
