import { Capacitor } from '@capacitor/core';
import { CapacitorDeviceInfo, CapacitorSystemUi } from './device';
import { openLinkOn, type LinkCampaign } from './externalLink';
import { ServiceRecorder } from './recorder';
import type { Platform } from './types';
import { NativeSecureStore } from './capacitor/nativeSecureStore';
import { NativeSystemBack } from './capacitor/nativeSystemBack';
import {
  NativeAppLinks,
  NativeLocalNotifications,
  NativePushMessaging,
} from './capacitor/nativeNotifications';
import { DeviceFiles } from './files';
import { NativeDocumentFiles, WebDocumentFiles } from './documentFiles';
import { DeviceHaptics } from './haptics';
import { SystemLinkLauncher } from './links';
import { DeviceEmailApp } from './emailApp';
import { browserEsimHostPlugin, DeviceEsimHost, type EsimServiceHostPlugin } from './esimHost';
import { bindSecureWindow, DeviceSecureWindow } from './secureWindow';
import { shellPlugin } from './shellPlugins';
import { AndroidServiceSuite } from './services';
import { CapacitorPreferences } from './web/webPreferences';
import { WebClipboard } from './web/webClipboard';
import { WebSecureStore } from './web/webSecureStore';
import { WebSystemBack } from './web/webSystemBack';
import {
  DrivableAppLinks,
  DrivableLocalNotifications,
  DrivablePushMessaging,
} from './web/drivableNotifications';
import { installDeviceTestHook, installServicesTestHook } from './web/testHook';
import { webBiometrics } from './web/webBiometrics';
import { lazyNativeBiometrics } from './lazyBiometrics';
import { unavailableFacilities } from './unavailable';
import { DeviceInAppReview } from './review';
import { DeviceSmsUserConsent, DeviceSystemSettings } from './systemPages';
import { BrowserNetwork, NativeNetwork } from './network';
import { ShellPaymentHost } from './paymentHost';
import { ShellPhoneNumbers } from './phoneNumbers';
import type { CameraAccess, IdentificationPage, PaymentHost } from './types';
import { ShellCameraAccess, ShellIdentificationPage } from './identificationPage';

export type * from './types';
export { ServiceRecorder } from './recorder';
export {
  DrivableAppLinks,
  DrivableLocalNotifications,
  DrivablePushMessaging,
} from './web/drivableNotifications';
export { builtPackageInfo } from './device';
export { PaymentChannelError } from './paymentHost';
export { isSafeAssetPath } from './assetPath';
export { allowIdentificationHosts, judgeIdentificationAddress } from './identificationPage';
export type { IdentificationAddressVerdict } from './identificationPage';
export { DeviceEsimHost, EsimHostError } from './esimHost';
export type { EsimHostReply, EsimServiceHostPlugin } from './esimHost';
export { loadBundledText, readBundledFile } from './bundledAssets';
export { allowWebHosts, checkExternalLink, checkOpenableLink, withCampaign } from './externalLink';
export { reducedFileName, safeFileName } from './documentFiles';
export { keyboardInset, setKeyboardInset, SettableKeyboardInset } from './keyboard';
export type { KeyboardInset } from './keyboard';
export { WebBiometrics } from './web/webBiometrics';
export type { BiometricsTestHook } from './web/webBiometrics';
export type { ExternalLinkCheck, LinkCampaign } from './externalLink';

let current: Platform | null = null;

type Registration<K extends keyof Platform> = readonly [K, () => Platform[K]];

/**
 * Registers each facility on its own: one that fails to register is logged, and the others and
 * start-up go on. The failed one answers every call with `FacilityUnavailableError`.
 */
// The browser's identification stand-in (and its page frame) loads with its first use: no first
// screen identifies anyone.
const identificationStandIn = () => import('./web/identificationStandIn');

function browserCameraAccess(): CameraAccess {
  return {
    requestPermission: async () =>
      new (await identificationStandIn()).BrowserCameraAccess().requestPermission(),
  };
}

function browserIdentificationPage(): IdentificationPage {
  // One page for the app's life, fetched at the first call; a failed fetch is tried again.
  let page: Promise<IdentificationPage> | null = null;
  const load = () =>
    (page ??= identificationStandIn().then(
      (m) => new m.BrowserIdentificationPage(__WITH_TEST_HOOKS__),
      (error: unknown) => {
        page = null;
        throw error;
      },
    ));
  return {
    isReachable: async (url) => (await load()).isReachable(url),
    open: async (url) => (await load()).open(url),
  };
}

export function registerPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const browser = native ? null : browserNotifications();
  const registrations: Registration<keyof Platform>[] = [
    ['preferences', () => new CapacitorPreferences()],
    ['secureStore', () => (native ? new NativeSecureStore() : new WebSecureStore())],
    ['device', () => new CapacitorDeviceInfo()],
    ['systemUi', () => new CapacitorSystemUi()],
    ['services', () => (native ? new AndroidServiceSuite() : browserServices())],
    ['haptics', () => new DeviceHaptics()],
    ['systemBack', () => (native ? new NativeSystemBack() : new WebSystemBack())],
    ['clipboard', () => new WebClipboard()],
    ['links', () => new SystemLinkLauncher(native)],
    ['emailApp', () => new DeviceEmailApp(native)],
    ['esimHost', () => esimHost(native)],
    ['secureWindow', () => new DeviceSecureWindow(native)],
    ['files', () => new DeviceFiles()],
    ['documents', () => (native ? new NativeDocumentFiles() : new WebDocumentFiles())],
    ['push', () => browser?.push ?? new NativePushMessaging()],
    ['localNotifications', () => browser?.localNotifications ?? new NativeLocalNotifications()],
    ['appLinks', () => browser?.appLinks ?? new NativeAppLinks()],
    // Neither Android's web view nor the browser offers the app a reverse geocoder, so the
    // country comes from borders shipped with the app. Both parts load on first use: the
    // borders are large and no first screen needs them.
    [
      'location',
      () => ({
        currentPosition: () => import('./location').then((m) => m.currentPosition()),
        countryCodeAt: (position) => import('./geocoder').then((m) => m.countryCodeAt(position)),
      }),
    ],
    ['review', () => new DeviceInAppReview(native)],
    ['smsConsent', () => new DeviceSmsUserConsent(native)],
    ['systemSettings', () => new DeviceSystemSettings(native)],
    ['biometrics', () => (native ? lazyNativeBiometrics() : webBiometrics())],
    ['network', () => (native ? new NativeNetwork() : new BrowserNetwork())],
    ['paymentHost', () => (native ? new ShellPaymentHost() : browserPaymentHost())],
    ['camera', () => (native ? new ShellCameraAccess() : browserCameraAccess())],
    ['identificationPage', () => (native ? new ShellIdentificationPage() : browserIdentificationPage())],
    ['phoneNumbers', () => new ShellPhoneNumbers()],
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

/** The shell's eSIM host on Android; the browser's own answers true in the dev build only. */
function esimHost(native: boolean): DeviceEsimHost {
  if (native) return new DeviceEsimHost(() => shellPlugin<EsimServiceHostPlugin>('EsimServiceHost'));
  const web = browserEsimHostPlugin(import.meta.env.VITE_FLAVOR === 'dev');
  return new DeviceEsimHost(() => web);
}

/** The browser's recorder in place of the native analytics and crash services. */
function browserServices(): ServiceRecorder {
  const recorder = new ServiceRecorder();
  if (__WITH_TEST_HOOKS__) installServicesTestHook(recorder);
  return recorder;
}

/** The browser's own push, notice and link layer, which the browser tests drive through the hook. */
function browserNotifications() {
  const layer = {
    push: new DrivablePushMessaging(),
    localNotifications: new DrivableLocalNotifications(),
    appLinks: new DrivableAppLinks(),
  };
  if (__WITH_TEST_HOOKS__) installDeviceTestHook(layer.push, layer.localNotifications, layer.appLinks);
  return layer;
}

/**
 * The browser has no payment host: the dev and test builds simulate one (loaded with the first
 * payment), the others answer as a missing channel.
 */
function browserPaymentHost(): PaymentHost {
  if (!__WITH_TEST_HOOKS__) return new ShellPaymentHost();
  return {
    startTransaction: async (mobileToken, isTest) => {
      const { SimulatedPaymentHost } = await import('./web/simulatedPaymentHost');
      return new SimulatedPaymentHost().startTransaction(mobileToken, isTest);
    },
  };
}

/** The registered services; tests install fakes with `setPlatform`. */
export function platform(): Platform {
  current ??= registerPlatform();
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}

bindSecureWindow(() => platform().secureWindow);

/**
 * The one way out of the app to a web page: https addresses of the operator's hosts only, with
 * the campaign parameters; `extraHosts` names the hosts of the app's own fixed addresses.
 */
export function openExternalLink(
  uri: string,
  campaign?: LinkCampaign,
  extraHosts?: readonly string[],
): Promise<boolean> {
  return openLinkOn(platform(), uri, campaign, extraHosts);
}
export { holdSecureWindow, useSecureWindow } from './secureWindow';
export { listenForShake, listenToAppLifecycle, whenInForeground } from './motion';
export type { ShakeOptions } from './motion';
