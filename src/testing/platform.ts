// In-memory platform services for unit tests: what a test sets is what the app sees.
import {
  builtPackageInfo,
  DeviceEsimHost,
  DrivableAppLinks,
  DrivableLocalNotifications,
  DrivablePushMessaging,
  ServiceRecorder,
  setPlatform,
  type CameraAccess,
  type CameraPermissionState,
  type Clipboard,
  type IdentificationPage,
  type DeviceInfo,
  type DeviceLocation,
  type DevicePosition,
  type DocumentFiles,
  type FileStore,
  type Haptics,
  type InAppReview,
  type DevicePhoneNumbers,
  type EmailApp,
  type EsimHostReply,
  type LinkLauncher,
  type NetworkStatus,
  type PaymentHost,
  type PaymentHostReply,
  type PackageInformation,
  type Platform,
  type PreferencesStore,
  type SecureStore,
  type SecureWindow,
  type SmsUserConsent,
  type SystemSettings,
  type SystemBack,
  type SystemUi,
  WebBiometrics,
  type BiometricKind,
} from '../core/platform';
import { countryCodeAt } from '../core/platform/geocoder';

export class MemoryPreferences implements PreferencesStore {
  readonly data = new Map<string, string>();
  /** Set to make the next device writes fail, as a full disk would. */
  failWrites = false;
  readonly writes: string[] = [];

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.data));
  }

  set(key: string, value: string): Promise<void> {
    this.writes.push(key);
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  failReads = false;

  read(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.data.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}

export class FakeDevice implements DeviceInfo {
  info: PackageInformation = builtPackageInfo;
  documents: string | null = '/documents';
  deviceLocale = 'de-CH';

  packageInfo(): Promise<PackageInformation> {
    return Promise.resolve(this.info);
  }

  documentsDirectory(): Promise<string | null> {
    return Promise.resolve(this.documents);
  }

  locale(): Promise<string> {
    return Promise.resolve(this.deviceLocale);
  }
}

export class FakeSystemUi implements SystemUi {
  calls: string[] = [];

  lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
    return Promise.resolve();
  }

  setTransparentSystemBars(): Promise<void> {
    this.calls.push('setTransparentSystemBars');
    return Promise.resolve();
  }

  followSystemTextSize(): Promise<void> {
    this.calls.push('followSystemTextSize');
    return Promise.resolve();
  }
}

export class FakeHaptics implements Haptics {
  ticks = 0;

  lightImpact(): Promise<void> {
    this.ticks += 1;
    return Promise.resolve();
  }
}

/** Keeps what was copied, newest last. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  writeText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}

/** Tests press the back key with `press()`; `left` counts the times the app was left. */
export class FakeSystemBack implements SystemBack {
  private handler: (() => boolean) | null = null;
  left = 0;

  listen(handler: () => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  leaveApp(): void {
    this.left += 1;
  }

  /** Answers whether the app handled the back; an unhandled back leaves the app. */
  press(): boolean {
    const handled = this.handler?.() ?? false;
    if (!handled) this.leaveApp();
    return handled;
  }
}

/** Keeps every address it was given; `accepts` is what the launcher answers. */
class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  /** The numbers handed to the dialler, as given. */
  readonly dialled: string[] = [];
  accepts = true;

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.accepts);
  }

  dial(number: string): Promise<boolean> {
    this.dialled.push(number);
    return Promise.resolve(this.accepts);
  }
}

/** Counts the times the e-mail app was started; `unavailable` makes it refuse, as a browser does. */
/** The secure window's state, and every change the app asked for. */
class FakeSecureWindow implements SecureWindow {
  secure = false;
  readonly changes: boolean[] = [];
  fail = false;

  setSecure(secure: boolean): Promise<void> {
    if (this.fail) return Promise.reject(new Error('The window refused'));
    this.secure = secure;
    this.changes.push(secure);
    return Promise.resolve();
  }
}

/** A device without SIM numbers unless a test gives some; `granted` answers the permission. */
class FakePhoneNumbers implements DevicePhoneNumbers {
  numbers: readonly (string | null)[] = [];
  granted = false;
  /** The permission the user gives when asked; null never answers. */
  grantOnRequest: boolean | null = false;
  requests = 0;
  failure: Error | null = null;

  hasPermission(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.granted);
  }

  requestPermission(): Promise<void> {
    this.requests += 1;
    if (this.grantOnRequest === null) return new Promise(() => undefined);
    this.granted = this.grantOnRequest;
    return Promise.resolve();
  }

  simNumbers(): Promise<readonly (string | null)[]> {
    return Promise.resolve(this.numbers);
  }
}

class FakeEmailApp implements EmailApp {
  opened = 0;
  unavailable = false;

  open(): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('No e-mail app on this device'));
    this.opened += 1;
    return Promise.resolve();
  }
}

/**
 * The eSIM host answering `reply` through the app's own reading of it: a verdict, an answer
 * without one, no answer (null), or a refusal (an error); `asked` counts the questions.
 */
class FakeEsimHost extends DeviceEsimHost {
  reply: EsimHostReply | null | Error = { result: true };
  asked = 0;

  constructor() {
    super(() => ({
      isEsimCompatible: () => {
        this.asked += 1;
        return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
      },
    }));
  }
}

/**
 * A flat map of absolute path to content (text or bytes); `external` is the directory the app
 * is told of. `failWritesUnder` makes every write below that folder fail, as a full disk would.
 */
class MemoryFiles implements FileStore {
  readonly data = new Map<string, string | Uint8Array>();
  external: string | null = '/external';
  failWritesUnder: string | null = null;

  externalStorageDirectory(): Promise<string | null> {
    return Promise.resolve(this.external);
  }

  exists(path: string): Promise<boolean> {
    const folder = `${path}/`;
    return Promise.resolve(this.data.has(path) || [...this.data.keys()].some((k) => k.startsWith(folder)));
  }

  private read(path: string): string | Uint8Array {
    const content = this.data.get(path);
    if (content === undefined) throw new Error(`File does not exist: ${path}`);
    return content;
  }

  private write(path: string, content: string | Uint8Array): Promise<void> {
    if (this.failWritesUnder !== null && path.startsWith(this.failWritesUnder)) {
      return Promise.reject(new Error(`No space left for ${path}`));
    }
    this.data.set(path, content);
    return Promise.resolve();
  }

  readText(path: string): Promise<string> {
    try {
      const content = this.read(path);
      return Promise.resolve(typeof content === 'string' ? content : new TextDecoder().decode(content));
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text);
  }

  readBytes(path: string): Promise<Uint8Array> {
    try {
      const content = this.read(path);
      return Promise.resolve(
        typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
      );
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.write(path, bytes.slice());
  }

  deleteFile(path: string): Promise<void> {
    this.data.delete(path);
    return Promise.resolve();
  }

  /** The app's private data folder, by file name. */
  readonly privateFiles = new Map<string, string>();

  writePrivateText(name: string, text: string): Promise<void> {
    this.privateFiles.set(name, text);
    return Promise.resolve();
  }

  deleteFolder(path: string): Promise<void> {
    const folder = `${path}/`;
    for (const k of [...this.data.keys()]) if (k.startsWith(folder)) this.data.delete(k);
    return Promise.resolve();
  }
}

/** Keeps what was saved and shared; `fails` makes every call fail as a refused device call. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly saved: { readonly fileName: string; readonly bytes: Uint8Array }[] = [];
  readonly shared: { readonly fileName: string; readonly bytes: Uint8Array }[] = [];
  fails = false;

  save(fileName: string, bytes: Uint8Array): Promise<void> {
    if (this.fails) return Promise.reject(new Error('The file cannot be saved'));
    this.saved.push({ fileName, bytes });
    return Promise.resolve();
  }

  /** The files a share left in the cache, until they are cleared. */
  readonly cached: string[] = [];

  share(fileName: string, bytes: Uint8Array): Promise<void> {
    if (this.fails) return Promise.reject(new Error('The file cannot be shared'));
    this.shared.push({ fileName, bytes });
    this.cached.push(fileName);
    return Promise.resolve();
  }

  clearShared(): Promise<void> {
    this.cached.length = 0;
    return Promise.resolve();
  }
}

/** The review prompt: not available unless a test says so; counts the prompts asked for. */
class FakeInAppReview implements InAppReview {
  available: boolean | Error = false;
  requested = 0;

  isAvailable(): Promise<boolean> {
    return this.available instanceof Error ? Promise.reject(this.available) : Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requested += 1;
    return Promise.resolve();
  }
}

/** Tests deliver a consented SMS with `deliver(text)`; `failListening` makes the set-up fail. */
class FakeSmsUserConsent implements SmsUserConsent {
  private handler: ((text: string) => void) | null = null;
  failListening = false;

  get listening(): boolean {
    return this.handler !== null;
  }

  listen(onMessage: (text: string) => void): Promise<() => void> {
    if (this.failListening) return Promise.reject(new Error('The consent service is not available'));
    this.handler = onMessage;
    return Promise.resolve(() => {
      if (this.handler === onMessage) this.handler = null;
    });
  }

  deliver(text: string): void {
    this.handler?.(text);
  }
}

/**
 * The payment host's answer is `answer` (a reply, or a failure it rejects with); `calls` holds
 * each transaction asked for.
 */
class FakePaymentHost implements PaymentHost {
  answer: PaymentHostReply | Error | (() => Promise<PaymentHostReply>) = { success: true, errorMessage: null };
  readonly calls: { mobileToken: string; isTest: boolean }[] = [];

  startTransaction(mobileToken: string, isTest: boolean): Promise<PaymentHostReply> {
    this.calls.push({ mobileToken, isTest });
    const answer = this.answer;
    if (typeof answer === 'function') return answer();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/** Counts the settings pages opened. */
class FakeSystemSettings implements SystemSettings {
  securityOpened = 0;
  appDetailsOpened = 0;

  openSecurity(): Promise<void> {
    this.securityOpened += 1;
    return Promise.resolve();
  }

  openAppDetails(): Promise<void> {
    this.appDetailsOpened += 1;
    return Promise.resolve();
  }
}

/** The camera permission a test sets; `asked` counts the questions. */
class FakeCameraAccess implements CameraAccess {
  state: CameraPermissionState = 'granted';
  asked = 0;

  requestPermission(): Promise<CameraPermissionState> {
    this.asked += 1;
    return Promise.resolve(this.state);
  }
}

/**
 * The identification page as a test drives it: `reachable` answers the HEAD (an error fails it),
 * `opened` lists the pages shown, and `finish` settles the one showing with an address or null.
 */
class FakeIdentificationPage implements IdentificationPage {
  reachable: boolean | Error = true;
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  private settle: ((address: string | null) => void) | null = null;

  isReachable(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.reachable instanceof Error ? Promise.reject(this.reachable) : Promise.resolve(this.reachable);
  }

  open(url: string): Promise<string | null> {
    this.opened.push(url);
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get showing(): boolean {
    return this.settle !== null;
  }

  finish(address: string | null): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(address);
  }
}

/**
 * The device's whereabouts as a test sets them: a position (Bern unless set), none found, or a
 * refused permission. The country is looked up in the app's own borders, as on the device.
 */
class FakeLocation implements DeviceLocation {
  position: DevicePosition | null = { latitude: 46.95, longitude: 7.44 };
  refused = false;

  currentPosition(): Promise<DevicePosition> {
    if (this.refused) return Promise.reject(new Error('Location permissions are denied'));
    if (!this.position) return Promise.reject(new Error('No position found'));
    return Promise.resolve(this.position);
  }

  countryCodeAt(position: DevicePosition): Promise<string | null> {
    return countryCodeAt(position);
  }
}

/** Online unless a test says the device has no connection. */
class FakeNetwork implements NetworkStatus {
  online = true;

  isOnline(): boolean {
    return this.online;
  }
}

export interface FakePlatform extends Platform {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly device: FakeDevice;
  readonly systemUi: FakeSystemUi;
  readonly services: ServiceRecorder;
  readonly haptics: FakeHaptics;
  readonly systemBack: FakeSystemBack;
  readonly clipboard: FakeClipboard;
  readonly links: FakeLinkLauncher;
  readonly emailApp: FakeEmailApp;
  readonly esimHost: FakeEsimHost;
  readonly secureWindow: FakeSecureWindow;
  readonly files: MemoryFiles;
  readonly documents: FakeDocumentFiles;
  readonly push: DrivablePushMessaging;
  readonly localNotifications: DrivableLocalNotifications;
  readonly appLinks: DrivableAppLinks;
  readonly review: FakeInAppReview;
  readonly smsConsent: FakeSmsUserConsent;
  readonly systemSettings: FakeSystemSettings;
  readonly biometrics: FakeBiometrics;
  readonly location: FakeLocation;
  readonly network: FakeNetwork;
  readonly paymentHost: FakePaymentHost;
  readonly camera: FakeCameraAccess;
  readonly identificationPage: FakeIdentificationPage;
  readonly phoneNumbers: FakePhoneNumbers;
}

/**
 * The simulated biometric check of the browser, with nothing enrolled until a test enrols a
 * kind, and a switch that makes its availability checks fail as a broken plugin would.
 */
export class FakeBiometrics extends WebBiometrics {
  failChecks = false;

  override availableKinds(): Promise<BiometricKind[]> {
    return this.failChecks ? Promise.reject(new Error('biometric check failed')) : super.availableKinds();
  }

  override canAuthenticate(): Promise<boolean> {
    return this.failChecks ? Promise.reject(new Error('biometric check failed')) : super.canAuthenticate();
  }
}

export function createFakePlatform(): FakePlatform {
  return {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    device: new FakeDevice(),
    systemUi: new FakeSystemUi(),
    services: new ServiceRecorder(),
    haptics: new FakeHaptics(),
    systemBack: new FakeSystemBack(),
    clipboard: new FakeClipboard(),
    links: new FakeLinkLauncher(),
    emailApp: new FakeEmailApp(),
    esimHost: new FakeEsimHost(),
    secureWindow: new FakeSecureWindow(),
    files: new MemoryFiles(),
    documents: new FakeDocumentFiles(),
    push: new DrivablePushMessaging(),
    localNotifications: new DrivableLocalNotifications(),
    appLinks: new DrivableAppLinks(),
    review: new FakeInAppReview(),
    smsConsent: new FakeSmsUserConsent(),
    systemSettings: new FakeSystemSettings(),
    biometrics: new FakeBiometrics(),
    location: new FakeLocation(),
    network: new FakeNetwork(),
    paymentHost: new FakePaymentHost(),
    camera: new FakeCameraAccess(),
    identificationPage: new FakeIdentificationPage(),
    phoneNumbers: new FakePhoneNumbers(),
  };
}

/** A fresh fake device, installed as the app's platform. */
export function installFakePlatform(): FakePlatform {
  const device = createFakePlatform();
  setPlatform(device);
  return device;
}
