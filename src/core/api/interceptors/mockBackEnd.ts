import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import type { JsonObject } from '../../models/json';
import type { FendraEndpoint } from '../endpoints';
import { taggedEndpoint } from '../requestOptions';
import type { HttpInterceptor } from './types';

/** Where the development back end finds its canned answers. */
export interface MockAnswerSource {
  /** The canned answer of an endpoint, or null to let the request go to the network. */
  readMockAnswer(endpoint: FendraEndpoint): Promise<JsonObject | null>;
}

// Each answer carries the status its method succeeds with, so a change request (counted as
// done on 204 for PUT and DELETE, 201 for POST) works in the mock mode as it does for real.
const successOf: Readonly<Record<string, readonly [number, string]>> = {
  post: [201, 'Created'],
  put: [204, 'No Content'],
  delete: [204, 'No Content'],
};

function decodeBase64(text: string): ArrayBuffer {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Every canned answer looks like this: its method's success, the object, an empty token, fresh
 * options. A request for bytes (the picture archive) is answered from the object's "bytes",
 * a base64 text, with the headers under its "headers".
 */
export function mockAnswer(data: JsonObject, method = 'get', responseType?: string): AxiosResponse {
  const [status, statusText] = successOf[method.toLowerCase()] ?? [200, 'OK'];
  const asBytes = responseType === 'arraybuffer' && typeof data.bytes === 'string';
  const extraHeaders =
    asBytes && typeof data.headers === 'object' && data.headers !== null
      ? (data.headers as Record<string, string>)
      : {};
  return {
    status,
    statusText,
    data: asBytes ? decodeBase64(data.bytes as string) : data,
    headers: new AxiosHeaders({ ...extraHeaders, Authorization: '' }),
    config: { url: '', headers: new AxiosHeaders() },
  };
}

/**
 * Answers tagged requests of the development flavour from canned answers. An answered
 * request gets an adapter of its own, so nothing is sent.
 */
export class MockBackEndInterceptor implements HttpInterceptor {
  constructor(private readonly answers: () => MockAnswerSource) {}

  async request(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const endpoint = taggedEndpoint(config.extra);
    if (!endpoint) return config;
    const answer = await this.answers().readMockAnswer(endpoint);
    if (!answer) return config;
    const answering: AxiosAdapter = () =>
      Promise.resolve(mockAnswer(answer, config.method, config.responseType));
    config.adapter = answering;
    return config;
  }
}
