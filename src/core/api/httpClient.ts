import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { readCell } from '../state';
import { selectedAccountCell, type SelectedAccount } from '../accounts/selectedAccount';
import { environment, Flavor } from '../env';
import { platform } from '../platform';
import { reportError } from './errorReporter';
import { AuthorizationInterceptor } from './interceptors/authorization';
import { RequestLogger } from './interceptors/logger';
import { MockBackEndInterceptor, type MockAnswerSource } from './interceptors/mockBackEnd';
import { PerformanceTraceInterceptor } from './interceptors/performanceTrace';
import { installRetry } from './interceptors/retry';
import { installSharedGets } from './interceptors/sharedGets';
import type { HttpInterceptor } from './interceptors/types';
import type { RequestExtra } from './requestOptions';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values for the interceptors; never sent. */
    extra?: RequestExtra;
  }
}

export interface HttpClientSetup {
  /**
   * The development back end's answers. Installed only in the dev flavour, and only when
   * the developer chose a mock data set for this run.
   */
  readonly mockAnswers?: MockAnswerSource | null;
  /** The transport; the platform's default when absent. Tests answer from a table. */
  readonly adapter?: AxiosAdapter;
  /** What the road needs of the accounts code, which hands it over at start-up. */
  readonly session?: RequestSession;
}

/** The accounts code as the request road sees it. */
export interface RequestSession {
  /** Whether the stored account list still holds the account. */
  isAccountStored(account: SelectedAccount): Promise<boolean>;
  /** Signs out the account whose token the back end refused, whichever is selected by then. */
  signOutRefusedAccount(account: SelectedAccount): Promise<void>;
}

// Before the accounts code is handed over, a retry keeps its first token and a refusal only
// reaches the caller.
const noSession: RequestSession = {
  isAccountStored: () => Promise.resolve(true),
  signOutRefusedAccount: () => Promise.resolve(),
};

function install(client: AxiosInstance, interceptor: HttpInterceptor): void {
  client.interceptors.request.use(interceptor.request?.bind(interceptor));
  client.interceptors.response.use(
    interceptor.response?.bind(interceptor),
    interceptor.error?.bind(interceptor),
  );
}

/**
 * The one HTTP client: JSON defaults, no base URL, no time-outs, and the chain
 * logger → retry → performance trace → mock back end → authorization, which requests,
 * answers and failures all pass in that order; identical GETs in flight at once then share
 * one request.
 */
export function createHttpClient(appVersion: string, setup: HttpClientSetup = {}): AxiosInstance {
  const { flavor } = environment();
  const client = axios.create({
    // Without this axios would run request interceptors last-registered first.
    transitional: { legacyInterceptorReqResOrdering: false },
    adapter: setup.adapter,
  });
  // The client's own defaults would add a broader accept value; these two are the whole set.
  client.defaults.headers.common = { accept: 'application/json', 'X-App-Version': appVersion };

  install(client, new RequestLogger());
  installRetry(client);
  if (flavor !== Flavor.dev && flavor !== Flavor.test) {
    install(client, new PerformanceTraceInterceptor(() => platform().services));
  }
  const session = setup.session ?? noSession;
  // Only the dev build carries the mock back end; the others drop it at build time.
  const mockAnswers = __WITH_MOCK_BACK_END__ && flavor === Flavor.dev ? (setup.mockAnswers ?? null) : null;
  if (__WITH_MOCK_BACK_END__ && mockAnswers) install(client, new MockBackEndInterceptor(() => mockAnswers));
  install(
    client,
    new AuthorizationInterceptor(mockAnswers !== null, {
      selectedAccount: () => readCell(selectedAccountCell),
      isAccountStored: (account) => session.isAccountStored(account),
      signOutRefusedAccount: (account) => session.signOutRefusedAccount(account),
      report: (e) => {
        reportError(e);
      },
    }),
  );
  installSharedGets(client);
  return client;
}
