// The app's services for a test, without a screen: a fresh store, the fake device, an
// environment, the request road answering from per-endpoint fixtures, the device stores opened
// and, when asked, a signed-in account. Screen tests get the same through `renderScreen`.
import { vi } from 'vitest';
import {
  FendraCustomer,
  fendraCustomersManager,
  storedAccountFromJson,
  storedAccountToJson,
} from '../core/accounts';
import { accountRequestSession } from '../core/accounts/session';
import { apiClient, type FendraEndpoint, type MockAnswerSource, type RequestSession } from '../core/api';
import { createEnvironment, setEnvironment } from '../core/env';
import { routeGenerator } from '../core/navigation';
import type { AnalyticsRecord, CrashReport } from '../core/platform';
import { settingsStore, type SettingsStore } from '../core/settings';
import { httpClientSetUpCell } from '../core/startup';
import { resetStore, writeCell } from '../core/state';
import { Preferences, secureStorageCell } from '../core/storage';
import { serveBundledFiles } from './assets';
import { FakeBackEnd, type FakeAnswer, type SentRequest } from './backEnd';
import { installFakePlatform, type FakePlatform } from './platform';
import { advanceFakeTime, loadScreenModule, settleWithFakeTime, startFakeTimers } from './clock';

export const testApiHost = 'api.example.ch';
export const testAppVersion = '1.4.2_87';

/** The signed-in account: its number (token "token-<number>"), its number and token, or the account itself. */
export type AccountFixture =
  string | { readonly number: string | null; readonly bearerToken?: string | null } | FendraCustomer;

/**
 * Answers by endpoint name (e.g. `invoices`), or by full URL for a request sent without an
 * endpoint. A list answers in turn and its last answer keeps answering.
 */
export type Answers = Readonly<Record<string, FakeAnswer | readonly FakeAnswer[]>>;

export interface ServiceOptions {
  readonly account?: AccountFixture | null;
  readonly answers?: Answers;
  /** Raw preference values on the device before the app starts, by key. */
  readonly stored?: Readonly<Record<string, string | boolean>>;
  /**
   * "loaded" (the default): as after start-up, the app settings are loaded and the account's
   * user settings made current. "open": the preferences are only handed to the settings store,
   * for tests of the loading itself.
   */
  readonly stores?: 'loaded' | 'open';
  readonly flavor?: string;
  readonly passiveDevBackend?: boolean;
  /** The build flag of the eSIM conversion; on, as in every flavour, unless false. */
  readonly eSimConversionEnabled?: boolean;
  /** The development back end's canned answers (dev flavour only). */
  readonly mockAnswers?: MockAnswerSource;
  /** What the request road asks of the accounts; the app's own unless replaced here. */
  readonly session?: Partial<RequestSession>;
  /** Fake timers unless false. */
  readonly fakeTimers?: boolean;
}

export interface TestServices {
  readonly device: FakePlatform;
  readonly backEnd: FakeBackEnd;
  readonly settings: SettingsStore;
  /** Every request sent, or those to one endpoint (or untagged URL), oldest first. */
  sent(endpoint?: FendraEndpoint | string): SentRequest[];
  /** The analytics events logged, oldest first; with a name, only those. */
  analytics(name?: string): AnalyticsRecord[];
  /** The screen names of the "screen_view" events, oldest first. */
  screenViews(): unknown[];
  crashReports(): CrashReport[];
  /** A stored preference, decoded from the preference layer's JSON wrapping. */
  stored(key: string): unknown;
  /** Lets `ms` of fake time pass (none by default) and the work it starts run. */
  advance(ms?: number): Promise<void>;
  /**
   * Moves the fake clock from timer to timer until `work` settles (retry pauses, deferred
   * sign-outs), and gives its outcome.
   */
  settle<T>(work: Promise<T>): Promise<T>;
  /**
   * Makes this account the selected one and adds it to the stored accounts; accounts signed in
   * before stay stored. Null selects nobody and leaves the stored accounts as they are.
   */
  signIn(account: AccountFixture): FendraCustomer;
  signIn(account: null): null;
  signIn(account: AccountFixture | null): FendraCustomer | null;
  /** The account leaves the stored accounts, as after its sign-out; the selection stays. */
  forgetAccount(number: string): void;
}

function accountOf(fixture: AccountFixture): FendraCustomer {
  if (fixture instanceof FendraCustomer) return fixture;
  if (typeof fixture === 'string') {
    return new FendraCustomer({ number: fixture, bearerToken: `token-${fixture}`, isActive: true });
  }
  const { number } = fixture;
  const bearerToken = fixture.bearerToken !== undefined ? fixture.bearerToken : number && `token-${number}`;
  return new FendraCustomer({ number, bearerToken, isActive: true });
}

function answerFrom(backEnd: FakeBackEnd, answers: Answers): void {
  for (const [key, answer] of Object.entries(answers)) {
    const list: readonly FakeAnswer[] = Array.isArray(answer) ? answer : [answer as FakeAnswer];
    backEnd.reply(key, ...list);
  }
}

// The stored accounts live in the fake secure store, so the app's own session reads them there.
function storedAccounts(device: FakePlatform): {
  read(): FendraCustomer[];
  write(list: readonly FendraCustomer[]): void;
} {
  const key = secureStorageCell.current().storedAccountsKey;
  return {
    read: () => {
      const text = device.secureStore.data.get(key);
      return text === undefined ? [] : (JSON.parse(text) as unknown[]).map((e) => storedAccountFromJson(e));
    },
    write: (list) => device.secureStore.data.set(key, JSON.stringify(list.map(storedAccountToJson))),
  };
}

export async function setUpServices(options: ServiceOptions = {}): Promise<TestServices> {
  if (options.fakeTimers !== false) startFakeTimers();
  serveBundledFiles();
  resetStore();
  const device = installFakePlatform();
  for (const [k, v] of Object.entries(options.stored ?? {}))
    device.preferences.data.set(k, JSON.stringify(v));
  setEnvironment(
    createEnvironment({
      VITE_FLAVOR: options.flavor ?? 'store',
      VITE_API_HOST: testApiHost,
      VITE_PASSIVE_DEV_BACKEND: String(options.passiveDevBackend ?? false),
      VITE_ESIM_CONVERSION_ENABLED: String(options.eSimConversionEnabled ?? true),
      VITE_DEV_COOKIE: '_EFQ_BYD=xyuxfrw',
      VITE_WEB_HOSTS: 'tarvo.ch,www.tarvo.ch,tracking.example.ch',
      VITE_APP_LINK_HOST: 'app.tarvo.ch',
      VITE_IDENTIFICATION_HOSTS: 'id.example.ch',
      VITE_WEB_SITE_URL: 'https://www.tarvo.ch',
    }),
  );
  // Every route a navigator builds starts loading its screen's module at once.
  const generator = routeGenerator();
  const generate = generator.generateRoute.bind(generator);
  vi.spyOn(generator, 'generateRoute').mockImplementation((settings) => {
    const route = generate(settings);
    loadScreenModule(route.build());
    return route;
  });
  const backEnd = new FakeBackEnd();
  answerFrom(backEnd, options.answers ?? {});
  const session = { ...accountRequestSession, ...options.session };
  apiClient().setUpHttpClient(testAppVersion, {
    adapter: backEnd.adapter,
    mockAnswers: options.mockAnswers,
    session,
  });
  // A start-up run sets the client up anew, with the same fake back end.
  writeCell(httpClientSetUpCell, {
    setUp: (appVersion, mockAnswers) => {
      apiClient().setUpHttpClient(appVersion, { adapter: backEnd.adapter, mockAnswers, session });
    },
  });
  const settings = settingsStore();
  settings.setPreferences(await Preferences.obtain(device.preferences));

  const accounts = storedAccounts(device);
  function signIn(fixture: AccountFixture): FendraCustomer;
  function signIn(fixture: null): null;
  function signIn(fixture: AccountFixture | null): FendraCustomer | null;
  function signIn(fixture: AccountFixture | null): FendraCustomer | null {
    const account = fixture === null ? null : accountOf(fixture);
    if (account) {
      const others = accounts.read().filter((a) => a.number !== account.number);
      accounts.write([...others.map((a) => a.copyWith({ isActive: false })), account]);
    }
    fendraCustomersManager().publish(account ? [account] : []);
    return account;
  }
  if (options.account) signIn(options.account);
  if (options.stores !== 'open') {
    await settings.loadAppSettings();
    if (options.account) await settings.ensureUserSettings();
  }

  const events = () => device.services.events;
  return {
    device,
    backEnd,
    settings,
    sent: (endpoint) =>
      endpoint === undefined
        ? [...backEnd.sent]
        : backEnd.sentTo(typeof endpoint === 'string' ? endpoint : endpoint.name),
    analytics: (name) => events().filter((e) => name === undefined || e.name === name),
    screenViews: () =>
      events()
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.parameters.screen_name),
    crashReports: () => [...device.services.crashes],
    stored(key) {
      const raw = device.preferences.data.get(key);
      if (raw === undefined) return undefined;
      const text: unknown = JSON.parse(raw);
      return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
    },
    advance: advanceFakeTime,
    settle: settleWithFakeTime,
    signIn,
    forgetAccount: (number) => {
      accounts.write(accounts.read().filter((a) => a.number !== number));
    },
  };
}
