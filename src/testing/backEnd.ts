// A back end for tests: answers from a table kept per endpoint and records what was sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { MockAnswerSource, MockRequest } from '../core/api';
import { taggedEndpoint, type RequestExtra } from '../core/api/requestOptions';
import type { JsonObject } from '../core/models';

export interface FakeReply {
  readonly status: number;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Fails without an answer, as a lost connection ("ERR_NETWORK") or a time-out ("ECONNABORTED"). */
  readonly failure?: 'ERR_NETWORK' | 'ECONNABORTED';
}

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly extra: RequestExtra | undefined;
  readonly at: number;
}

/** A fixed answer, or one made when the request arrives (a promise holds it back until it settles). */
export type FakeAnswer = FakeReply | ((sent: SentRequest) => FakeReply | Promise<FakeReply>);

export class FakeBackEnd {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, FakeAnswer[]>();
  fallback: FakeReply = { status: 404, data: { error: 'not found' } };

  /**
   * Queues answers for an endpoint name (or, for untagged requests, a full URL); the last
   * answer keeps answering.
   */
  reply(key: string, ...replies: FakeAnswer[]): this {
    this.replies.set(key, replies);
    return this;
  }

  sentTo(key: string): SentRequest[] {
    return this.sent.filter((r) => (taggedEndpoint(r.extra)?.name ?? r.url) === key);
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const key = taggedEndpoint(config.extra)?.name ?? config.url ?? '';
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: { ...(config.params as Record<string, unknown> | undefined) },
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      body: config.data,
      extra: config.extra,
      at: Date.now(),
    };
    this.sent.push(sent);
    const queue = this.replies.get(key);
    const answer = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? this.fallback;
    const made = typeof answer === 'function' ? answer(sent) : answer;
    return 'then' in made ? made.then((reply) => this.answer(config, reply)) : this.answer(config, made);
  };

  private answer(config: InternalAxiosRequestConfig, reply: FakeReply): Promise<AxiosResponse> {
    if (reply.failure) {
      return Promise.reject(new AxiosError('Network Error', reply.failure, config, {}));
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: new AxiosHeaders({ ...reply.headers }),
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (valid) return Promise.resolve(response);
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(
      new AxiosError(`Request failed with status code ${String(reply.status)}`, code, config, {}, response),
    );
  }
}

/** Canned answers of the development back end, kept in memory by endpoint member. */
export class MemoryMockAnswers implements MockAnswerSource {
  readonly answers = new Map<string, JsonObject>();
  /** What was asked for: the member, or the URL of an untagged request. */
  readonly asked: string[] = [];

  readMockAnswer({ endpoint, url }: MockRequest): Promise<JsonObject | null> {
    this.asked.push(endpoint?.name ?? url);
    return Promise.resolve(endpoint ? (this.answers.get(endpoint.name) ?? null) : null);
  }
}

/** A 200 answer carrying `data`. */
export function ok(data: unknown = {}, headers?: Readonly<Record<string, string>>): FakeReply {
  return headers ? { status: 200, data, headers } : { status: 200, data };
}

/** An answer with an error status, e.g. `failed(401)` or `failed(500, { code: 'x' })`. */
export function failed(status: number, data: unknown = {}): FakeReply {
  return { status, data };
}

/** No answer at all: the connection is lost. */
export const offline: FakeReply = Object.freeze({ status: 0, failure: 'ERR_NETWORK' });
