// The device services the app uses, as small interfaces. Android runs them on Capacitor
// plugins, the browser on web APIs, unit tests on the fakes.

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
  /** Path of the application documents directory, or null when the platform has none. */
  documentsDirectory(): Promise<string | null>;
  /** The device's preferred locale, e.g. "de-CH". */
  locale(): Promise<string>;
}

export interface SystemUi {
  lockPortrait(): Promise<void>;
  setTransparentSystemBars(): Promise<void>;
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

/** Hands a web address to the system's browser. */
export interface LinkLauncher {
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
  /** Deletes the folder with its content; nothing happens when there is none. */
  deleteFolder(path: string): Promise<void>;
}

/** Documents the user keeps or passes on, such as an invoice's PDF. */
export interface DocumentFiles {
  /** Saves the file where the user finds it again: the device's documents, or a download. */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** Hands the file to the system's share sheet. */
  share(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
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
  readonly files: FileStore;
  readonly documents: DocumentFiles;
}
