import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, isAxiosError } from 'axios';
import type { SelectedAccount } from '../../accounts/selectedAccount';
import { environment } from '../../env';
import { isApiHostUrl } from '../apiHost';
import { extraFlag, extraKeys } from '../requestOptions';
import { passError, type HttpInterceptor } from './types';

export interface AuthorizationDeps {
  /** The selected account, read when a request is first sent. */
  readonly selectedAccount: () => SelectedAccount | null;
  /** Whether the account is still in the stored account list. */
  readonly isAccountStored: (account: SelectedAccount) => Promise<boolean>;
  /** Starts the sign-out of the account whose token was refused; not awaited. */
  readonly signOutRefusedAccount: (account: SelectedAccount) => Promise<void>;
  /** Reports a sign-out that failed in the background. */
  readonly report: (error: unknown) => void;
}

/**
 * The account a request was first sent for, with the token it carried. It rides on the
 * request's config, which the retry add-on hands back for every re-send; being a class
 * instance, the client's config merges keep it as it is.
 */
export class SentAuthorization implements SelectedAccount {
  constructor(
    readonly number: string | null,
    /** The token exactly as stored; the header holds it as the client normalised it. */
    readonly bearerToken: string,
  ) {
    Object.freeze(this);
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set by the authorization link when the request first passes it: the account and token
     * it went out with, or null when it carried none. Never sent.
     */
    sentAuthorization?: SentAuthorization | null;
  }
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

  request(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return this.authorizeRequest(config);
  }

  error(error: unknown): Promise<AxiosResponse> {
    return this.signOutOnUnauthorized(error);
  }

  authorizeRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    if (!isApiHostUrl(config.url)) return config;
    const { passiveDevBackend, devCookie } = environment().config;
    if (passiveDevBackend && devCookie) config.headers.set('Cookie', devCookie);
    if (extraFlag(config.extra, extraKeys.needCheckAuthent)) return config;
    // A re-send goes out as the request first went: another account selected meanwhile must
    // neither lend its token to this path nor be signed out by its refusal.
    if (config.sentAuthorization !== undefined) return this.reauthorize(config, config.sentAuthorization);
    const account =
      (config.extra?.get(extraKeys.sentFor) as SelectedAccount | undefined) ?? this.deps.selectedAccount();
    const token = account?.bearerToken;
    if (!account || !token) {
      config.sentAuthorization = null;
      return config;
    }
    config.sentAuthorization = new SentAuthorization(account.number, token);
    // The token goes back exactly as the sign-in answer gave it.
    config.headers.set('Authorization', token, true);
    return config;
  }

  private async reauthorize(
    config: InternalAxiosRequestConfig,
    sent: SentAuthorization | null,
  ): Promise<InternalAxiosRequestConfig> {
    if (!sent) return config;
    if (!(await this.deps.isAccountStored(sent))) {
      const method = (config.method ?? 'get').toUpperCase();
      // A cancel, as the client's own: not retried again, traced to its end, and an HttpError
      // of kind cancel for the caller.
      throw new AxiosError(
        `The retry of a ${method} request was dropped: its account signed out`,
        AxiosError.ERR_CANCELED,
        config,
      );
    }
    config.headers.set('Authorization', sent.bearerToken, true);
    return config;
  }

  // A retried request's failure passes the hooks of the re-send and then of the first send.
  private readonly handled = new WeakSet<object>();

  signOutOnUnauthorized(error: unknown): Promise<AxiosResponse> {
    const refused = this.refusedAuthorization(error);
    if (refused && !this.handled.has(error as object)) {
      this.handled.add(error as object);
      // The caller receives the 401 first; the sign-out runs beside it, and concerns the
      // account the request was sent for, whichever one is selected by now.
      setTimeout(() => {
        this.deps.signOutRefusedAccount(refused).catch((e: unknown) => {
          this.deps.report(e);
        });
      }, 0);
    }
    return passError(error);
  }

  private refusedAuthorization(error: unknown): SentAuthorization | null {
    if (!isAxiosError(error) || !error.config) return null;
    if (extraFlag(error.config.extra, extraKeys.needCheckAuthent)) return null;
    if (extraFlag(error.config.extra, extraKeys.noSignOutOnUnauthorized)) return null;
    if (error.response?.status !== 401 || this.mockFlag) return null;
    return error.config.sentAuthorization ?? null;
  }
}
