// The device services the app uses, as small interfaces. Android runs them on Capacitor
// plugins, the browser on web APIs, unit tests on the fakes.
import type { PhoneDialler } from './tel';

export interface PreferencesStore {
  /** Every stored key with its raw stored text. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface PackageInformation {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string | null;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInformation>;
  /**
   * Path of the application documents directory (the app's own data directory, where the
   * unpacked pictures live), or null when the platform has none.
   */
  documentsDirectory(): Promise<string | null>;
  /** The device's preferred locale, e.g. "de-CH". */
  locale(): Promise<string>;
}

export interface SystemUi {
  lockPortrait(): Promise<void>;
  setTransparentSystemBars(): Promise<void>;
  /** Text as large as the system's font scale asks. */
  followSystemTextSize(): Promise<void>;
}

export interface CrashReport {
  readonly fatal: boolean;
  readonly message: string;
  readonly stack: string | undefined;
  readonly context: Readonly<Record<string, string | number | boolean | null>>;
}

export interface TraceRecord {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly metrics: Record<string, number>;
  readonly startedAt: number;
  stoppedAt: number | null;
}

export interface AnalyticsRecord {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
}

/** Crash reports, performance traces and analytics events of the mobile service suite. */
export interface ServiceSuite {
  initialize(): Promise<void>;
  setCrashCollectionEnabled(on: boolean): Promise<void>;
  setPerformanceCollectionEnabled(on: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  startTrace(name: string): TraceHandle;
  setAnalyticsCollectionEnabled(on: boolean): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

export interface TraceHandle {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): void;
}

/** Light haptic feedback, e.g. while a finger moves over the tabs of the bottom bar. */
export interface Haptics {
  lightImpact(): Promise<void>;
}

/** The system clipboard. */
export interface Clipboard {
  /** Puts plain text on the clipboard; fails where the device refuses it. */
  writeText(text: string): Promise<void>;
}

/** The system back action: Android's back key, or the browser's back through its history. */
export interface SystemBack {
  /** Calls `handler` on every system back; it answers whether the app handled it. */
  listen(handler: () => boolean): () => void;
  /** The platform's own action when the app has nothing left to close. */
  leaveApp(): void;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the device is, for the roaming views. */
export interface DeviceLocation {
  /** The current position; fails when the permission is refused or the position is not found. */
  currentPosition(): Promise<DevicePosition>;
  /** The ISO code of the country at the position, named in the language given; null when unknown. */
  countryCodeAt(position: DevicePosition, language: string): Promise<string | null>;
}

/** Hands a web address to the system's browser, and a phone number to the dialler. */
export interface LinkLauncher extends PhoneDialler {
  /** Answers whether the platform took the address. */
  open(url: string): Promise<boolean>;
}

/**
 * Files the app writes on the device. Paths are absolute, rooted where `externalStorageDirectory`
 * says; folders are made as needed.
 */
export interface FileStore {
  /** The app's own external storage directory, or null when the platform has none. */
  externalStorageDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** The file's content decoded as UTF-8; fails when there is no such file. */
  readText(path: string): Promise<string>;
  /** Writes the text as UTF-8, replacing the file and making missing folders. */
  writeText(path: string, text: string): Promise<void>;
  /** The file's content; fails when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the bytes, replacing the file and making missing folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; nothing happens when there is none. */
  deleteFile(path: string): Promise<void>;
  /** Deletes the folder with its content; nothing happens when there is none. */
  deleteFolder(path: string): Promise<void>;
  /** Writes a file of the app's private data folder, which no other app reads; `name` is a plain file name. */
  writePrivateText(name: string, text: string): Promise<void>;
}

/** Documents the user keeps or passes on, such as an invoice's PDF. */
export interface DocumentFiles {
  /** Saves the file where the user finds it again: the device's documents, or a download. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Hands the file to the system's share sheet. */
  share(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Deletes the files written for sharing, so documents do not pile up on the device. */
  clearShared(): Promise<void>;
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  /** The message's key-value data. */
  readonly data: Readonly<Record<string, string>>;
  /** What the system would show; absent for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  /** The service's own id of the message, when it gives one. */
  readonly messageId: string | null;
}

/** The push messaging of the mobile service suite. */
export interface PushMessaging {
  /** Asks for alert, badge and sound; answers whether the user allowed them. */
  requestPermission(): Promise<boolean>;
  /** The device token of this installation, or null when the service gives none. */
  token(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): void;
  /**
   * The data of each push notification the user tapped. A tap that launched the app is kept by
   * the platform until the first listener is attached.
   */
  onOpened(listener: (data: Readonly<Record<string, string>>) => void): void;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** Android's importance level, 5 being the highest. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon: string;
  /** Handed back when the notice is tapped. */
  readonly payload: string;
}

/** Notices the app shows on the device itself. */
export interface LocalNotifications {
  /** Makes the channel, or leaves an existing one as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /**
   * The payload of each notice the user tapped (null without one); a tap that launched the app
   * is kept by the platform until the first listener is attached.
   */
  onTapped(listener: (payload: string | null) => void): void;
}

/** Links into the app from outside: the one that launched it and those that arrive later. */
export interface AppLinks {
  /** The link that opened the app, or null. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app. */
  listen(listener: (link: string) => void): Promise<void>;
}

/** The system's prompt asking the user to rate the app in its store. */
export interface InAppReview {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The device's e-mail app. */
export interface EmailApp {
  /** Starts the e-mail app; fails when the device has none or cannot start one from here. */
  open(): Promise<void>;
}

/** The app's own eSIM host on the device. */
export interface EsimHost {
  /**
   * Whether the device takes an eSIM; fails with `EsimHostError` (its code, message and details)
   * when the host cannot be reached or gives no verdict.
   */
  isEsimCompatible(): Promise<boolean>;
}

/** The device's own phone numbers, behind the phone permission. */
export interface DevicePhoneNumbers {
  hasPermission(): Promise<boolean>;
  /** Settles once the user has answered the system's question. */
  requestPermission(): Promise<void>;
  /** The number of each SIM card in the device's order; null for a card without one. */
  simNumbers(): Promise<readonly (string | null)[]>;
}

/** The window's protection while a screen shows secrets (Android's FLAG_SECURE). */
export interface SecureWindow {
  /** Leaves the window out of screenshots, recordings and the task switcher, or lets it in again. */
  setSecure(secure: boolean): Promise<void>;
}

/** Whether the device has a connection at all, as the system reports it. */
export interface NetworkStatus {
  /** False only while the system reports no connection; a connection may still fail when true. */
  isOnline(): boolean;
}

export interface Platform {
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly device: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly services: ServiceSuite;
  readonly haptics: Haptics;
  readonly systemBack: SystemBack;
  readonly clipboard: Clipboard;
  readonly links: LinkLauncher;
  readonly emailApp: EmailApp;
  readonly esimHost: EsimHost;
  readonly secureWindow: SecureWindow;
  readonly files: FileStore;
  readonly documents: DocumentFiles;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly appLinks: AppLinks;
  readonly location: DeviceLocation;
  readonly review: InAppReview;
  readonly smsConsent: SmsUserConsent;
  readonly systemSettings: SystemSettings;
  readonly biometrics: Biometrics;
  readonly network: NetworkStatus;
  readonly paymentHost: PaymentHost;
  readonly camera: CameraAccess;
  readonly identificationPage: IdentificationPage;
  readonly phoneNumbers: DevicePhoneNumbers;
}

/** The runtime camera (and microphone) permission: given, refused, or refused for good. */
export type CameraPermissionState = 'granted' | 'denied' | 'deniedForGood';

export interface CameraAccess {
  /** Asks for the camera and the microphone the identification films with. */
  requestPermission(): Promise<CameraPermissionState>;
}

/** The identification service's page, shown confined, apart from the app's own web view. */
export interface IdentificationPage {
  /** Whether the page answers a HEAD with a 2xx status; false for anything else or a failure. */
  isReachable(url: string): Promise<boolean>;
  /** Shows the page; settles with the return address it caught, or null when it was left. */
  open(url: string): Promise<string | null>;
}

/** Android's SMS user consent: the text of an incoming SMS, once the user lets the app read it. */
export interface SmsUserConsent {
  /** Starts listening; each allowed message text goes to `onMessage`. Answers the call that stops it. */
  listen(onMessage: (text: string) => void): Promise<() => void>;
}

/** The device's own settings pages. */
export interface SystemSettings {
  /** Opens the security page, where a screen lock, fingerprints or a face are set up. */
  openSecurity(): Promise<void>;
  /** Opens the app's own details page, where a permission refused for good is given again. */
  openAppDetails(): Promise<void>;
}

/** A kind of biometric check the device has enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/**
 * How one biometric prompt ended: the user passed, the user (or the system) cancelled it, or the
 * platform refused it, as after too many attempts (a lock-out).
 */
export type BiometricOutcome = 'success' | 'cancelled' | 'failed';

export interface BiometricPromptOptions {
  /** The text the prompt shows; never empty. */
  readonly reason: string;
  /** Keep the prompt when the app goes to the background and comes back. */
  readonly stickyAuth: boolean;
  /** Ask for an explicit confirmation after a passive check (face). */
  readonly sensitiveTransaction: boolean;
  /** The device's own screen lock (PIN, pattern) may stand in for the biometric check. */
  readonly allowDeviceCredential?: boolean;
}

/** The device's biometric check. */
export interface Biometrics {
  /** The kinds enrolled on the device; empty when none. */
  availableKinds(): Promise<BiometricKind[]>;
  /** Whether the device can check the user biometrically at all. */
  canAuthenticate(): Promise<boolean>;
  /** Whether the device has a screen lock that the prompt can ask for instead. */
  hasDeviceCredential(): Promise<boolean>;
  /** Shows the platform's prompt with its own error dialogs. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome>;
}

/**
 * The payment host's answer to one transaction: `success` true when the payment (or the card
 * registration) went through, false when it failed, absent when there is nothing to show.
 */
export interface PaymentHostReply {
  readonly success: boolean | null;
  readonly errorMessage: string | null;
}

/**
 * The app's own payment host, which runs a payment or a card registration with the payment
 * provider for a one-time mobile token of the back end. Its failures are `PaymentChannelError`s.
 */
export interface PaymentHost {
  startTransaction(mobileToken: string, isTest: boolean): Promise<PaymentHostReply>;
}
