import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import { defineEnum, type EnumMember } from '../models/enums/defineEnum';
import type { FendraEndpoint } from './endpoints';
import { taggedEndpoint } from './requestOptions';

export const HttpErrorKind = defineEnum('HttpErrorKind', [
  'badResponse',
  'connectionError',
  'timeout',
  'cancel',
  'insecureUrl',
  'unknown',
] as const);
export type HttpErrorKind = EnumMember<typeof HttpErrorKind>;

/**
 * A failed request as the app's callers see it. It keeps what a caller or a crash report
 * needs and deliberately nothing of the request itself: no headers (the token lives
 * there), no body, no query.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  /** The answer's status code, or null when no answer came. */
  readonly status: number | null;
  /** The answer's decoded body, when there was an answer. */
  readonly data: unknown;
  /** The answer's headers (lower-case names), empty without an answer. */
  readonly headers: Readonly<Record<string, string>>;
  readonly endpoint: FendraEndpoint | null;
  /** Upper-case method name. */
  readonly method: string;
  // Kept out of the error's own fields, so no report or log that writes the error out holds the
  // account numbers a path carries; only the error screen shows it, on request.
  readonly #path: string | null;

  constructor(
    init: Pick<HttpError, 'kind' | 'status' | 'data' | 'headers' | 'endpoint' | 'method' | 'message'> & {
      readonly path?: string | null;
    },
  ) {
    super(init.message);
    this.#path = init.path ?? null;
    this.kind = init.kind;
    this.status = init.status;
    this.data = init.data;
    this.headers = init.headers;
    this.endpoint = init.endpoint;
    this.method = init.method;
  }

  /** The path of the request's address, without its query (which may hold a token). */
  get path(): string | null {
    return this.#path;
  }

  /** True when the back end answered and the answer's status is one of `codes`. */
  hasStatus(...codes: number[]): boolean {
    return this.status !== null && codes.includes(this.status);
  }
}

// Only the path: a query or a user part of the address never leaves the request.
function pathOf(url: string | undefined, baseURL: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url, baseURL).pathname;
  } catch {
    return null;
  }
}

function kindOf(error: AxiosError): HttpErrorKind {
  if (error.response) return HttpErrorKind.badResponse;
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return HttpErrorKind.cancel;
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return HttpErrorKind.timeout;
    case AxiosError.ERR_NETWORK:
      return HttpErrorKind.connectionError;
    default:
      return HttpErrorKind.unknown;
  }
}

export function plainHeaders(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return plain;
  const source: object = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(source) as [string, unknown][]) {
    if (Array.isArray(value)) plain[name.toLowerCase()] = value.map(String).join(', ');
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      plain[name.toLowerCase()] = String(value);
    }
  }
  return plain;
}

/** The app's form of a failure of the HTTP client; anything else is returned unchanged. */
export function toHttpError(error: unknown, endpoint: FendraEndpoint | null = null): unknown {
  if (error instanceof HttpError || !isAxiosError(error)) return error;
  const kind = kindOf(error);
  const status = error.response?.status ?? null;
  const method = (error.config?.method ?? 'get').toUpperCase();
  const tagged = endpoint ?? taggedEndpoint(error.config?.extra);
  const what = tagged ? tagged.name : 'request';
  const outcome = status === null ? kind.name : `status ${String(status)}`;
  const converted = new HttpError({
    kind,
    status,
    data: error.response?.data,
    headers: plainHeaders(error.response?.headers),
    endpoint: tagged,
    method,
    path: pathOf(error.config?.url, error.config?.baseURL),
    message: `${method} ${what} failed: ${outcome}`,
  });
  if (error.stack) converted.stack = `${converted.name}: ${converted.message}\n${stackFrames(error.stack)}`;
  return converted;
}

// The frames of a stack without its first line, which repeats the message.
function stackFrames(stack: string): string {
  const newline = stack.indexOf('\n');
  return newline === -1 ? '' : stack.slice(newline + 1);
}
