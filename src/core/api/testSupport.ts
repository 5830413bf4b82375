// Test set-up of the request road: a fresh store, fake device services, an environment
// and the app's HTTP client answering from a FakeBackEnd.
import { createEnvironment, setEnvironment } from '../env';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';
import { resetStore } from '../state';
import { apiClient } from './apiClient';
import { FakeBackEnd } from './fakeBackEnd';
import type { RequestSession } from './httpClient';
import type { MockAnswerSource } from './interceptors/mockBackEnd';
import { isAccountStored } from '../accounts/storedAccounts';

export const testApiHost = 'api.example.ch';
export const testAppVersion = '1.4.2_87';

// By default a retry checks the real stored list, and a refused token signs nobody out.
const storedAccountsSession: RequestSession = {
  isAccountStored: (account) => isAccountStored(account),
  signOutCurrentAccount: () => Promise.resolve(),
};

export interface TestApi {
  readonly backEnd: FakeBackEnd;
  readonly device: FakePlatform;
}

/**
 * Sets up the request road. Given `device`, the store and platform a test has already
 * prepared are kept; otherwise both start fresh.
 */
export function setUpTestApi(
  named: {
    flavor?: string;
    passiveDevBackend?: boolean;
    mockAnswers?: MockAnswerSource;
    device?: FakePlatform;
    session?: RequestSession;
  } = {},
): TestApi {
  let device = named.device;
  if (!device) {
    resetStore();
    device = createFakePlatform();
    setPlatform(device);
  }
  setEnvironment(
    createEnvironment({
      VITE_FLAVOR: named.flavor ?? 'store',
      VITE_API_HOST: testApiHost,
      VITE_PASSIVE_DEV_BACKEND: String(named.passiveDevBackend ?? false),
      VITE_DEV_COOKIE: '_EFQ_BYD=xyuxfrw',
    }),
  );
  const backEnd = new FakeBackEnd();
  apiClient().setUpHttpClient(testAppVersion, {
    adapter: backEnd.adapter,
    mockAnswers: named.mockAnswers,
    session: named.session ?? storedAccountsSession,
  });
  return { backEnd, device };
}
