// The sign-in requests of the accounts: sign-in, the SMS code, the wireline accounts of an
// e-mail address and the back-end sign-out.
import { FendraCustomer, selectedAccountCell, signOutAtBackEnd } from '../../core/accounts';
import {
  apiClient,
  buildEndpointUri,
  extraKeys,
  FendraEndpoint,
  HttpError,
  reportError,
  responseObject,
  type ApiResponse,
  type RequestOptions,
} from '../../core/api';
import { JsonReadError, asObject } from '../../core/models';
import { readCell, serviceCell } from '../../core/state';
import {
  customerEnvelopeFromJson,
  envelopeOf,
  SignInResult,
  wirelineAccountsFromJson,
  type WirelineAccount,
} from './models/credentials';
import { AuthenticationSmsResult } from './models/enums';

/**
 * The options of a request made before anybody is signed in with its credentials: it carries
 * no token, and its 401 means wrong credentials, so it signs nobody out.
 */
function signInOptions(): RequestOptions {
  return { extra: new Map([[extraKeys.needCheckAuthent, true]]) };
}

/** The status of the answer a failure came with, or null without an answer. */
function statusOf(error: unknown): number | null {
  return error instanceof HttpError ? error.status : null;
}

/** The account a successful sign-in answer describes, with the token of its "Authorization" header. */
export function accountFromSignIn(response: ApiResponse): FendraCustomer {
  const customer = customerEnvelopeFromJson(asObject(response.data, 'response')).customer;
  const bearerToken = response.headers.authorization;
  if (bearerToken === undefined || bearerToken.trim() === '') {
    throw new JsonReadError('The sign-in answer has no "Authorization" header');
  }
  if (customer.type === null) throw new JsonReadError('"customer.type": missing text');
  return new FendraCustomer({
    type: customer.type,
    id: customer.id,
    // The device keeps the token, never the password it was earned with.
    password: null,
    number: customer.number,
    jti: customer.jti,
    createdAt: customer.createdAt,
    updatedAt: customer.updatedAt,
    bearerToken,
    isActive: true,
  });
}

const ANSWERED_STATUSES: readonly number[] = Array.from({ length: 300 }, (_, i) => 200 + i);

/**
 * What an SMS code answer means. A 404 (an unknown number) reads like a sent code, so the screen
 * never tells whether a number belongs to a customer; a 401 asks for the password instead.
 */
function smsTokenResultOf(status: number): AuthenticationSmsResult | null {
  if (status === 201 || status === 404) return AuthenticationSmsResult.ok;
  if (status === 401) return AuthenticationSmsResult.password;
  return null;
}

/** The SMS code request could not tell whether a code went out or a password is needed. */
export class SmsTokenFailure {
  constructor(
    /** The answer's status, or null when none came. */
    readonly status: number | null,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }
}

/** A code was sent (`ok`), a password is needed (`password`), or the request failed. */
export type SmsTokenOutcome = AuthenticationSmsResult | SmsTokenFailure;

/** What the accounts of an e-mail address came back as. */
export type WirelineAccountsOutcome =
  | { readonly kind: 'accounts'; readonly accounts: readonly WirelineAccount[] }
  /** The back end refused the e-mail address and password (401). */
  | { readonly kind: 'wrongCredentials' }
  /** No answer, a server error or an unreadable answer; already reported. */
  | { readonly kind: 'failed'; readonly error: unknown };

export interface SignInCredentials {
  readonly password?: string | null;
  readonly smsToken?: string | null;
}

export class CustomerAuthRepository {
  /** Signs in with a password or an SMS code; every way it ends is a result, none throws. */
  async signIn(
    id: string,
    { password = null, smsToken = null }: SignInCredentials = {},
  ): Promise<SignInResult> {
    const url = buildEndpointUri(FendraEndpoint.signIn);
    let response: ApiResponse;
    try {
      response = await apiClient().apiPost(FendraEndpoint.signIn, url, {
        data: envelopeOf({ id, password, smsToken }),
        options: signInOptions(),
      });
    } catch (error) {
      // A refused password or a lost connection is an answer the caller shows, not a fault.
      if (!(error instanceof HttpError)) reportError(error);
      return SignInResult.failed(statusOf(error));
    }
    if (response.status !== 201) return SignInResult.failed(response.status);
    try {
      return SignInResult.succeeded(accountFromSignIn(response));
    } catch (error) {
      reportError(error);
      return SignInResult.failed();
    }
  }

  /** Ends the selected account's session at the back end, without waiting; always true. */
  signOut(): boolean {
    const account = readCell(selectedAccountCell);
    if (account) signOutAtBackEnd(account);
    return true;
  }

  /** The wireline accounts of an e-mail address and password, told apart from a refusal and a failure. */
  async fetchAccounts(email: string, password: string): Promise<WirelineAccountsOutcome> {
    const url = buildEndpointUri(FendraEndpoint.accounts);
    try {
      const response = await apiClient().apiPost(FendraEndpoint.accounts, url, {
        data: envelopeOf({ password, email }),
        options: signInOptions(),
      });
      const list = responseObject(response).customers;
      if (!Array.isArray(list)) throw new JsonReadError('"customers": expected list');
      return { kind: 'accounts', accounts: wirelineAccountsFromJson(list) };
    } catch (error) {
      if (error instanceof HttpError && error.hasStatus(401)) return { kind: 'wrongCredentials' };
      reportError(error);
      return { kind: 'failed', error };
    }
  }

  /** Asks for an SMS code for the login identifier. */
  async requestSmsToken(endpoint: FendraEndpoint, id: string): Promise<SmsTokenOutcome> {
    try {
      // Every answer below 500 is read here, so the screens learn its meaning, not an error.
      const response = await apiClient().apiPost(endpoint, buildEndpointUri(endpoint), {
        data: envelopeOf({ id }),
        options: { ...signInOptions(), acceptedStatuses: ANSWERED_STATUSES },
      });
      return smsTokenResultOf(response.status) ?? new SmsTokenFailure(response.status, null);
    } catch (error) {
      const status = statusOf(error);
      const result = status === null ? null : smsTokenResultOf(status);
      if (result !== null) return result;
      if (!(error instanceof HttpError)) reportError(error);
      return new SmsTokenFailure(status, error);
    }
  }
}

export const customerAuthRepositoryCell = serviceCell(
  () => new CustomerAuthRepository(),
  'customerAuthRepositoryCell',
);

export const customerAuthRepository = customerAuthRepositoryCell.current;

/** The SMS code request of the login, as the login forms call it. */
export function requestSmsToken(endpoint: FendraEndpoint, id: string): Promise<SmsTokenOutcome> {
  return customerAuthRepository().requestSmsToken(endpoint, id);
}
