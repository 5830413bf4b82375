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

/** Every canned answer looks like this: 201, the object, an empty token, fresh options. */
export function mockAnswer(data: JsonObject): AxiosResponse {
  return {
    status: 201,
    statusText: 'Created',
    data,
    headers: new AxiosHeaders({ Authorization: '' }),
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
    const answering: AxiosAdapter = () => Promise.resolve(mockAnswer(answer));
    config.adapter = answering;
    return config;
  }
}
