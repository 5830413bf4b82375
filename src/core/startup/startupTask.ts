// The start-up task: everything the first real screen needs, in a fixed order, with one group
// of loads that run side by side. The app root shows the splash while it runs.
import { fendraCustomersManager, loadFendraCustomers, type FendraCustomer } from '../accounts';
import { accountRequestSession } from '../accounts/session';
import { apiClient, appVersionText, HttpError, reportError, type MockAnswerSource } from '../api';
import { environment, Flavor, packageInfoCell } from '../env';
import { platform } from '../platform';
import { settingsStore, type LanguageModel } from '../settings';
import { Language, TypeDataControl } from '../settings/enums';
import { customerCell } from '../customer';
import { cell, futureCell, invalidate, readCell, writeCell } from '../state';
import { Preferences, runFirstRunCheck, secureStorageCell } from '../storage';
import { refreshParts, startupParts, type SavedFunnelKind } from './startupParts';

/** What the task needs of the texts and themes, which sit above the core; the app hands it over. */
export interface StartupLoaders {
  /** The language state, derived once per run. */
  readonly readLanguage: () => Promise<LanguageModel>;
  readonly loadThemes: () => Promise<void>;
  /** Loads the texts and shows them in `language`. */
  readonly loadTranslations: (language: Language) => Promise<void>;
  /** Shows the texts of `language` for this run, stored nowhere and not sent. */
  readonly showLanguage: (language: Language) => Promise<void>;
}

let loaders: StartupLoaders | null = null;

export function provideStartupLoaders(given: StartupLoaders): void {
  loaders = given;
}

function startupLoaders(): StartupLoaders {
  if (!loaders) throw new Error('The start-up loaders are not handed over yet');
  return loaders;
}

/** Sets up the one HTTP client with the version header; tests swap the transport in. */
export type HttpClientSetUp = (appVersion: string, mockAnswers: MockAnswerSource | null) => void;

// Held in a record: the container would take a bare function for a derived cell.
export const httpClientSetUpCell = cell<{ readonly setUp: HttpClientSetUp }>(
  {
    setUp: (appVersion, mockAnswers) => {
      apiClient().setUpHttpClient(appVersion, { session: accountRequestSession, mockAnswers });
    },
  },
  'httpClientSetUp',
);

/** Opens the preferences once per run and makes the stored app settings current. */
export async function openAppSettings(): Promise<Preferences> {
  const settings = settingsStore();
  if (!settings.hasPreferences) settings.setPreferences(await Preferences.obtain(platform().preferences));
  await settings.loadAppSettings();
  return settings.preferences;
}

/**
 * The first start after an installation begins without the accounts and saved orders a
 * previous installation left in the secure store, nor any of them read into memory.
 */
export async function checkFirstRun(prefs: Preferences): Promise<void> {
  if (await runFirstRunCheck(prefs, secureStorageCell.current(), reportError))
    fendraCustomersManager().forget();
}

/**
 * With stored accounts the customer's language is applied, and then the texts of the language
 * read at start are shown again; without accounts the shop tour counts as seen.
 */
export async function applyStartupLanguage(
  accounts: readonly FendraCustomer[],
  model: LanguageModel,
): Promise<void> {
  if (accounts.length > 0) {
    await startupParts().applyCustomerLanguage();
    await startupLoaders().showLanguage(model.selectedLanguage);
  } else {
    await settingsStore().updateAppSettings({ shopShowcaseSeen: true });
  }
}

const savedFunnelKeys: Readonly<Record<SavedFunnelKind, 'wirelessFunnelKey' | 'wirelineFunnelKey'>> = {
  wireless: 'wirelessFunnelKey',
  wireline: 'wirelineFunnelKey',
};

/** Hands a saved order funnel of this kind to the funnel, which resumes or drops it. */
export async function restoreSavedFunnel(kind: SavedFunnelKind): Promise<void> {
  const secure = secureStorageCell.current();
  const key = secure[savedFunnelKeys[kind]];
  const text = await secure.read(key);
  if (text === null) return;
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    // Kept, it would fail every later start the same way; its content is never reported.
    await secure.delete(key);
    reportError(new Error(`The saved ${kind} funnel is no JSON; it is dropped`));
    return;
  }
  await startupParts().resumeSavedFunnel(kind, json);
}

/** Analytics stay on unless the selected account's tracking consent is switched off. */
function trackingConsent(): boolean {
  const entries = settingsStore().userSettings?.dataControls?.settings ?? [];
  const tracking = entries.find((entry) => 'name' in entry && entry.name === TypeDataControl.tracking);
  return tracking?.status ?? true;
}

/** Waits for every one of the futures, then fails with the first failure, if any. */
async function allSettled(work: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(work);
  const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failure) throw failure.reason;
}

// Only the development build carries the mock back end; the others drop this at build time.
async function mockAnswersForThisRun(): Promise<MockAnswerSource | null> {
  if (!__WITH_MOCK_BACK_END__) return null;
  if (environment().flavor !== Flavor.dev || !settingsStore().appSettings.isJsonMock) return null;
  return (await import('../mock')).mockDataAnswers;
}

/**
 * The device stores in their order (app settings, the first-run clean-up, the stored accounts),
 * then the HTTP client with the version header; gives the stored accounts.
 */
export async function openDeviceStores(): Promise<readonly FendraCustomer[]> {
  const prefs = await openAppSettings();
  await checkFirstRun(prefs);
  const accounts = await loadFendraCustomers();
  const version = appVersionText(await readCell(packageInfoCell));
  readCell(httpClientSetUpCell).setUp(version, await mockAnswersForThisRun());
  return accounts;
}

/** A named moment of the start, for the start-up benchmark's breakdown. */
function markStep(name: string): void {
  performance.mark(`startup:${name}`);
}

async function startupSteps(): Promise<void> {
  markStep('begin');
  const device = platform();
  const load = startupLoaders();
  await device.services.setCrashCollectionEnabled(true);
  await device.services.setPerformanceCollectionEnabled(true);
  // Dates are formatted with the platform's own locale data, which needs no loading.
  const accounts = await openDeviceStores();
  markStep('stores');
  const model = await load.readLanguage();
  markStep('language');
  const language = model.selectedLanguage;
  const parts = startupParts();
  await allSettled([
    parts.refreshRemoteAssets(),
    load.loadThemes(),
    load.loadTranslations(language === Language.unsupported ? Language.fr : language),
    ...(language === Language.unsupported ? [] : [parts.loadWelcomeNotes()]),
    applyStartupLanguage(accounts, model),
  ]);
  markStep('loads');
  await device.services.setAnalyticsCollectionEnabled(trackingConsent());
  await restoreSavedFunnel('wireless');
  await restoreSavedFunnel('wireline');
  await allSettled([parts.startDeepLinks(), parts.handleInitialPushMessage()]);
  await parts.prepareFirstScreen();
  markStep('done');
}

// Set when a run failed: the data cells that run read keep their failures, and a run that
// reads them again as they are would fail the same way however the back end answers now.
const startupFailedCell = cell(false, 'startupFailed');

/** The account's data the start reads (the customer, its order tracking and costs), loaded anew. */
function reloadStartupData(): void {
  const parts = refreshParts();
  for (const target of [customerCell, ...parts.halfHourCells, ...parts.a4Cells, ...parts.a4WirelessCells]) {
    invalidate(target);
  }
}

/**
 * The body of `appStartup`. A refused token (401) anywhere ends the task as done: the
 * request road has signed that account out, and the start gate shows what applies then. A run
 * after a failed one (the error screen's retry) first reloads the data cells the start reads.
 */
export async function runStartupTask(): Promise<boolean> {
  if (readCell(startupFailedCell)) {
    writeCell(startupFailedCell, false);
    reloadStartupData();
  }
  try {
    await startupSteps();
  } catch (error) {
    if (error instanceof HttpError && error.status === 401) return true;
    writeCell(startupFailedCell, true);
    throw error;
  }
  return true;
}

/** The start-up task; a refresh runs it again from the first step. */
export const appStartupCell = futureCell(() => runStartupTask(), 'appStartup');
/** @alias */
export const appStartup = appStartupCell;
