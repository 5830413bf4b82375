/*
 * Sends the app's API requests through one axios client and hands back either a reduced
 * `ApiResponse` or an error. The public helpers prepare the body and the endpoint tag, then all go
 * through the private `send`, which checks the set-up, the URL and the query before anything
 * leaves. `setUpHttpClient` has to run first, and it prepares the separate document client as
 * well. Failures of the request itself reach callers as `HttpError`, whereas a missing set-up or a
 * query value that cannot be encoded keeps its own error type.
 */
import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';
import type { PackageInformation } from '../platform';
import { serviceCell } from '../state';
import { isHttpsUrl } from './apiHost';
import { encodedUrlValue, FendraEndpoint } from './endpoints';
import { plainHeaders, HttpError, HttpErrorKind, toHttpError } from './httpError';
import { documentRequests } from './documentRequests';
import { createHttpClient, type HttpClientSetup } from './httpClient';
import { tagEndpointExtra, type RequestOptions, type ResponseKind } from './requestOptions';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
export type JsonBody = Readonly<Record<string, unknown>>;

/** What callers get of an answer: its status, headers (lower-case names) and decoded body. */
export interface ApiResponse<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

const responseTypes: Readonly<Record<ResponseKind, ResponseType>> = {
  json: 'json',
  text: 'text',
  bytes: 'arraybuffer',
};

/**
 * What a helper hands to `send`. The endpoint travels beside the options because errors have to
 * name it even when the request is untagged. `body` is finished JSON text; leaving it out, as GET
 * does, also leaves out the JSON content type.
 */
interface Send {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly endpoint: FendraEndpoint;
  readonly url: string;
  readonly options: RequestOptions | undefined;
  readonly query?: QueryParameters;
  readonly body?: string;
}

/**
 * For 'bytes' axios delivers an ArrayBuffer, which is wrapped here so that callers get a
 * Uint8Array; JSON and text pass through unchanged.
 */
function answerOf(response: AxiosResponse): ApiResponse {
  const data: unknown = response.data instanceof ArrayBuffer ? new Uint8Array(response.data) : response.data;
  return { status: response.status, headers: plainHeaders(response.headers), data };
}

/**
 * A given list replaces the client's own rule instead of widening it: with [200, 404] a 404
 * resolves as an answer, but a 201 fails. Without a list the result is an empty object, because an
 * explicit `validateStatus: undefined` would make axios accept every status.
 */
function acceptedStatusCheck(statuses: readonly number[] | undefined) {
  return statuses ? { validateStatus: (status: number) => statuses.includes(status) } : {};
}

/** The "X-App-Version" value: the package version, "_" and the build number. */
export function appVersionText(info: Pick<PackageInformation, 'version' | 'buildNumber'>): string {
  return `${info.version}_${info.buildNumber}`;
}

/** The request helpers: the only callers of the HTTP client. */
export class ApiClient {
  /**
   * Null until `setUpHttpClient` has run; `send` rejects as long as it is.
   */
  private client: AxiosInstance | null = null;

  /** Creates the client once, at start-up, with the "X-App-Version" value. */
  setUpHttpClient(appVersion: string, setup?: HttpClientSetup): void {
    this.client = createHttpClient(appVersion, setup);
    // Documents go by their own bare client, set up with the same transport and mock answers.
    documentRequests().setUp({ mockAnswers: setup?.mockAnswers, adapter: setup?.adapter });
  }

  apiGet(
    endpoint: FendraEndpoint,
    url: string,
    named: { queryParameters?: QueryParameters; options?: RequestOptions; skipEndpointTag?: boolean } = {},
  ): Promise<ApiResponse> {
    // Skipping the tag leaves the caller's options untouched, but the endpoint is still passed on
    // for error messages.
    const options = named.skipEndpointTag ? named.options : tagEndpointExtra(named.options, endpoint);
    return this.send({ method: 'GET', endpoint, url, options, query: named.queryParameters });
  }

  apiPost(
    endpoint: FendraEndpoint,
    url: string,
    named: { queryParameters?: QueryParameters; data?: JsonBody; options?: RequestOptions } = {},
  ): Promise<ApiResponse> {
    const options = tagEndpointExtra(named.options, endpoint);
    // Without data the body is '{}', never empty. Keys holding undefined vanish, so `{ a:
    // undefined }` is sent as '{}' too. The helper is not async: a cyclic object or a BigInt
    // throws right here and does not give a rejected promise.
    const body = JSON.stringify(named.data ?? {});
    return this.send({ method: 'POST', endpoint, url, options, query: named.queryParameters, body });
  }

  apiPut(
    endpoint: FendraEndpoint,
    url: string,
    named: { queryParameters?: QueryParameters; data?: JsonBody } = {},
  ): Promise<ApiResponse> {
    // PUT accepts no options from its caller, so it starts from null: no extra headers, a JSON
    // answer and the client's usual status check.
    const options = tagEndpointExtra(null, endpoint);
    const body = JSON.stringify(named.data ?? {});
    return this.send({ method: 'PUT', endpoint, url, options, query: named.queryParameters, body });
  }

  /** Deletes a saved payment method, the one DELETE of the back end. */
  apiDelete(options: RequestOptions | null | undefined, url: string): Promise<ApiResponse> {
    const endpoint = FendraEndpoint.deletePaymentMethod;
    return this.send({
      method: 'DELETE',
      endpoint,
      url,
      options: tagEndpointExtra(options, endpoint),
      body: '{}',
    });
  }

  /**
   * The checks stand before the try block on purpose: their errors leave unchanged, and only
   * failures from the request onwards go through `toHttpError`. Being async, the method turns all
   * of them into rejections.
   */
  private async send(request: Send): Promise<ApiResponse> {
    const client = this.client;
    if (!client) throw new Error('The HTTP client is not set up yet');
    const { method, endpoint, url, options, body } = request;
    if (!isHttpsUrl(url)) {
      // Nothing of the app travels unencrypted, nor to an address it cannot read.
      throw new HttpError({
        kind: HttpErrorKind.insecureUrl,
        status: null,
        data: undefined,
        headers: {},
        endpoint,
        method,
        message: `${method} ${endpoint.name} refused: not an https URL`,
      });
    }
    // The client would fail on such a value with a bare URIError while building the URL.
    for (const [name, value] of Object.entries(request.query ?? {})) {
      if (typeof value === 'string') encodedUrlValue(`the query parameter "${name}"`, value);
    }
    try {
      // The content type is spread after the caller's headers, so with a body it wins over a
      // 'Content-Type' given in the options.
      const response = await client.request({
        method,
        url,
        params: request.query,
        data: body,
        headers: {
          ...options?.headers,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        responseType: responseTypes[options?.responseType ?? 'json'],
        extra: options?.extra,
        ...acceptedStatusCheck(options?.acceptedStatuses),
      });
      return answerOf(response);
    } catch (error) {
      throw toHttpError(error, endpoint);
    }
  }
}

export const apiClientCell = serviceCell(() => new ApiClient(), 'apiClientCell');

/**
 * This is the accessor, not the instance: callers write `apiClient()`.
 */
export const apiClient = apiClientCell.current;
