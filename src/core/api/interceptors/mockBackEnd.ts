import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { isJsonObject, JsonReadError, type JsonObject } from '../../models/json';
import type { FendraEndpoint } from '../endpoints';
import { taggedEndpoint } from '../requestOptions';
import type { HttpInterceptor } from './types';

/** A request as the development back end sees it, to find its answer. */
export interface MockRequest {
  /** The endpoint member the request is tagged with; null for an untagged request. */
  readonly endpoint: FendraEndpoint | null;
  /** The full URL, path placeholders filled in. */
  readonly url: string;
  /** The JSON body as sent, read back; null without one or when it is no JSON. */
  readonly body: unknown;
  /** The language the texts are asked in (the "locale" query parameter); absent when not asked. */
  readonly locale?: string;
  /** The query parameters as given; absent without any. */
  readonly query?: unknown;
}

/** The request's "locale" query parameter, when it has a text one. */
function askedLocale(params: unknown): string | undefined {
  if (!isJsonObject(params)) return undefined;
  const { locale } = params;
  return typeof locale === 'string' ? locale : undefined;
}

/** Where the development back end finds its canned answers. */
export interface MockAnswerSource {
  /**
   * The canned answer of a request, or null to let it go to the network. A source that holds
   * no answer for a request it is in charge of answers with an error status instead.
   */
  readMockAnswer(request: MockRequest): Promise<JsonObject | null>;
}

function sentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

// Each answer carries the status its method succeeds with, so a change request (counted as
// done on 204 for PUT and DELETE, 201 for POST) works in the mock mode as it does for real.
const successOf: Readonly<Record<string, readonly [number, string]>> = {
  post: [201, 'Created'],
  put: [204, 'No Content'],
  delete: [204, 'No Content'],
};

// Standard base64 in whole groups of four, padded, as the archive script writes it.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of the file's "bytes"; a text that is no base64 fails as any unreadable file does. */
function decodeBase64(text: string): ArrayBuffer {
  if (!BASE64.test(text)) throw new JsonReadError('"bytes": expected base64 text');
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes.buffer;
}

/**
 * The key under which a data-set file may say how it is answered, besides its body:
 * {"mockAnswer": {"status": 401, "headers": {"Authorization": "..."}}, ...body}. It never
 * reaches the app as part of the body.
 */
const MOCK_ANSWER_KEY = 'mockAnswer';

interface AnswerShape {
  readonly status: number | null;
  readonly headers: Readonly<Record<string, string>>;
}

function answerShape(meta: unknown): AnswerShape {
  if (meta === undefined) return { status: null, headers: {} };
  if (!isJsonObject(meta)) throw new JsonReadError(`"${MOCK_ANSWER_KEY}": expected object`);
  const { status, headers = {} } = meta;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    throw new JsonReadError(`"${MOCK_ANSWER_KEY}.status": expected an HTTP status`);
  }
  if (!isJsonObject(headers) || !Object.values(headers).every((v) => typeof v === 'string')) {
    throw new JsonReadError(`"${MOCK_ANSWER_KEY}.headers": expected texts by name`);
  }
  return { status: status ?? null, headers: headers as Record<string, string> };
}

/**
 * A file that answers two methods of one path differently names the exceptional one:
 * `{"mockAnswer": {"put": {"status": 500}}}` refuses the change and still answers the read, and
 * `{"mockAnswer": {"status": {"post": 204}}}` names a status per method (the others answer with
 * their method's success).
 */
function methodMeta(meta: unknown, method: string): unknown {
  if (!isJsonObject(meta)) return meta;
  const own = meta[method];
  if (isJsonObject(own)) return own;
  const { headers } = meta;
  const status = isJsonObject(meta.status) ? meta.status[method] : meta.status;
  return { ...(status === undefined ? {} : { status }), ...(headers === undefined ? {} : { headers }) };
}

/**
 * Every canned answer looks like this: its method's success unless the file names another
 * status, the object, an empty token unless the file gives headers, fresh options. A request
 * for bytes (the picture archive) is answered from the object's "bytes", a base64 text, with
 * the headers under its "headers".
 */
export function mockAnswer(data: JsonObject, method = 'get', responseType?: string): AxiosResponse {
  const { [MOCK_ANSWER_KEY]: meta, ...body } = data;
  const shape = answerShape(methodMeta(meta, method.toLowerCase()));
  const [success, successText] = successOf[method.toLowerCase()] ?? [200, 'OK'];
  const status = shape.status ?? success;
  const asBytes = responseType === 'arraybuffer' && typeof body.bytes === 'string';
  const byteHeaders =
    asBytes && typeof body.headers === 'object' && body.headers !== null
      ? (body.headers as Record<string, string>)
      : {};
  return {
    status,
    statusText: status === success ? successText : String(status),
    data: asBytes ? decodeBase64(body.bytes as string) : body,
    headers: new AxiosHeaders({ ...byteHeaders, Authorization: '', ...shape.headers }),
    config: { url: '', headers: new AxiosHeaders() },
  };
}

/**
 * Answers the requests of the development flavour from canned answers, untagged ones too, so
 * that a chosen data set decides every answer. An answered request gets an adapter of its own,
 * so nothing is sent.
 */
export class MockBackEndInterceptor implements HttpInterceptor {
  constructor(private readonly answers: () => MockAnswerSource) {}

  async request(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const answer = await this.answers().readMockAnswer({
      endpoint: taggedEndpoint(config.extra),
      url: config.url ?? '',
      body: sentBody(config.data),
      locale: askedLocale(config.params),
      query: config.params,
    });
    if (!answer) return config;
    const answering: AxiosAdapter = () => {
      const response = { ...mockAnswer(answer, config.method, config.responseType), config };
      const valid = config.validateStatus ? config.validateStatus(response.status) : true;
      if (valid) return Promise.resolve(response);
      // As the network's adapter fails an answer with an error status.
      const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      return Promise.reject(
        new AxiosError(
          `Request failed with status code ${String(response.status)}`,
          code,
          config,
          {},
          response,
        ),
      );
    };
    config.adapter = answering;
    return config;
  }
}
