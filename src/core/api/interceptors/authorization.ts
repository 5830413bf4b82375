import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders, isAxiosError } from 'axios';
import type { SelectedAccount } from '../../accounts';
import { environment } from '../../env';
import { isApiHostUrl } from '../apiHost';
import { extraFlag, extraKeys } from '../requestOptions';
import { passError, type HttpInterceptor } from './types';

export interface AuthorizationDeps {
  /** The selected account, read at every request. */
  readonly selectedAccount: () => SelectedAccount | null;
  /** Starts the sign-out of the selected account; not awaited. */
  readonly signOutCurrentAccount: () => Promise<void>;
  /** Reports a sign-out that failed in the background. */
  readonly report: (error: unknown) => void;
}

/**
 * Puts the selected account's token on requests to the API host and signs the account out
 * when the back end refuses that token.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    /** True when the mock back end answers: its accounts hold no real session. */
    readonly mockFlag: boolean,
    private readonly deps: AuthorizationDeps,
  ) {}

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return this.authorizeRequest(config);
  }

  error(error: unknown): Promise<AxiosResponse> {
    return this.signOutOnUnauthorized(error);
  }

  authorizeRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isApiHostUrl(config.url)) return config;
    const { passiveDevBackend, devCookie } = environment().config;
    if (passiveDevBackend && devCookie) config.headers.set('Cookie', devCookie);
    const token = this.deps.selectedAccount()?.bearerToken;
    if (!token) return config;
    if (extraFlag(config.extra, extraKeys.needCheckAuthent)) return config;
    // The token goes back exactly as the sign-in answer gave it.
    config.headers.set('Authorization', token, true);
    return config;
  }

  signOutOnUnauthorized(error: unknown): Promise<AxiosResponse> {
    if (this.refusedSelectedToken(error)) {
      // The caller receives the 401 first; the sign-out runs beside it.
      setTimeout(() => {
        this.deps.signOutCurrentAccount().catch((e: unknown) => {
          this.deps.report(e);
        });
      }, 0);
    }
    return passError(error);
  }

  // Only a refusal of the token that is selected right now signs out: a late answer to a
  // request sent with an earlier account's token must leave the current account alone.
  private refusedSelectedToken(error: unknown): boolean {
    if (!isAxiosError(error) || !error.config) return false;
    if (extraFlag(error.config.extra, extraKeys.needCheckAuthent)) return false;
    if (error.response?.status !== 401 || this.mockFlag) return false;
    const token = this.deps.selectedAccount()?.bearerToken;
    if (!token) return false;
    return AxiosHeaders.from(error.config.headers).get('Authorization') === token;
  }
}
