import type { FendraEndpoint } from './endpoints';

/**
 * Per-request values the interceptors read. They stay on the device: nothing here is sent.
 * A Map rather than a plain object so that the HTTP client keeps the very same map across
 * its config merges and retries; the performance trace tells requests apart by it.
 */
export type RequestExtra = Map<string, unknown>;

export const extraKeys = {
  /** The endpoint member the request is for; the development mock back end answers by it. */
  endpoint: 'fendraEndpoint',
  /** Set on the sign-in request only: it carries no token and a 401 signs nobody out. */
  needCheckAuthent: 'needCheckAuthent',
  /** Requests that must be sent once only. */
  disableRetry: 'ro_disable_retry',
  /**
   * The account (number and token) a request is sent for when that is not simply the
   * selected one, as for the back-end sign-out of an account that may no longer be selected.
   */
  sentFor: 'sentFor',
  /**
   * A 401 answer to this request signs nobody out: the back-end sign-out of an account that is
   * leaving anyway, whose late refusal must not land on the account selected by then.
   */
  noSignOutOnUnauthorized: 'noSignOutOnUnauthorized',
} as const;

export type ResponseKind = 'json' | 'text' | 'bytes';

export interface RequestOptions {
  extra?: RequestExtra;
  /** How the answer's body is decoded: JSON (the default), plain text or bytes. */
  responseType?: ResponseKind;
  headers?: Record<string, string>;
  /** The statuses that count as success; any other answer is the HTTP error. 2xx when absent. */
  acceptedStatuses?: readonly number[];
}

/**
 * Marks the options with the endpoint they are for, creating options and extra map when
 * absent and keeping every other extra entry.
 */
export function tagEndpointExtra(
  options: RequestOptions | null | undefined,
  endpoint: FendraEndpoint,
): RequestOptions {
  const tagged = options ?? {};
  tagged.extra ??= new Map();
  tagged.extra.set(extraKeys.endpoint, endpoint);
  return tagged;
}

export function extraFlag(extra: RequestExtra | undefined, key: string): boolean {
  return extra?.get(key) === true;
}

export function taggedEndpoint(extra: RequestExtra | undefined): FendraEndpoint | null {
  return (extra?.get(extraKeys.endpoint) as FendraEndpoint | undefined) ?? null;
}
