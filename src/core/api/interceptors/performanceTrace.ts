import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { ServiceSuite, TraceHandle } from '../../platform';
import { plainHeaders } from '../httpError';
import type { RequestExtra } from '../requestOptions';
import { passError, type HttpInterceptor } from './types';

const tracedMethods = new Set(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

/** The HTTP metric of one request, kept as a performance trace of the service suite. */
export class HttpMetric {
  private handle: TraceHandle | null = null;

  constructor(
    private readonly services: ServiceSuite,
    readonly url: string,
    readonly method: string,
  ) {}

  start(): void {
    this.handle = this.services.startTrace('http_request');
    this.handle.putAttribute('url', this.url);
    this.handle.putAttribute('method', this.method);
  }

  setRequestPayloadSize(size: number): void {
    this.handle?.putMetric('request_payload_size', size);
  }

  setResponsePayloadSize(size: number): void {
    this.handle?.putMetric('response_payload_size', size);
  }

  setResponseContentType(type: string): void {
    this.handle?.putAttribute('response_content_type', type);
  }

  setHttpResponseCode(code: number): void {
    this.handle?.putMetric('http_response_code', code);
  }

  stop(): void {
    this.handle?.stop();
  }
}

// The size estimates: header lines "name: value" joined by newlines, plus a text body.
function headerText(headers: unknown): string {
  return Object.entries(plainHeaders(headers))
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');
}

export type SizeOf = (headers: unknown, body: unknown) => number | null;

const textPayloadSize: SizeOf = (headers, body) =>
  typeof body === 'string' ? headerText(headers).length + body.length : null;

/** Metric URL: scheme, host and path; no port, query or fragment. */
function metricUrl(requestUrl: string): string {
  const url = new URL(requestUrl);
  return `${url.protocol}//${url.hostname}${url.pathname}`;
}

/**
 * Times every request with the service suite. Requests are told apart by their extra map,
 * which the client keeps across retries, so a retried request replaces its own metric.
 * Nothing here may ever fail a request.
 */
export class PerformanceTraceInterceptor implements HttpInterceptor {
  readonly metrics = new Map<RequestExtra, HttpMetric>();

  constructor(
    private readonly services: () => ServiceSuite,
    private readonly requestSize: SizeOf = textPayloadSize,
    private readonly responseSize: SizeOf = textPayloadSize,
  ) {}

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const method = (config.method ?? 'get').toUpperCase();
      if (!tracedMethods.has(method)) return config;
      const metric = new HttpMetric(this.services(), metricUrl(config.url ?? ''), method);
      config.extra ??= new Map();
      this.metrics.set(config.extra, metric);
      const size = this.requestSize(config.headers, config.data);
      metric.start();
      if (size !== null) metric.setRequestPayloadSize(size);
    } catch {
      // An untraced request is still sent.
    }
    return config;
  }

  response(response: AxiosResponse): AxiosResponse {
    this.finish(response.config.extra, response);
    return response;
  }

  error(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error)) this.finish(error.config?.extra, error.response);
    return passError(error);
  }

  private finish(key: RequestExtra | undefined, response: AxiosResponse | undefined): void {
    try {
      const metric = key && this.metrics.get(key);
      if (!metric) return;
      if (response) {
        const size = this.responseSize(response.headers, response.data);
        if (size !== null) metric.setResponsePayloadSize(size);
        const type = plainHeaders(response.headers)['content-type'];
        if (type) metric.setResponseContentType(type);
        metric.setHttpResponseCode(response.status);
      }
      metric.stop();
      this.metrics.delete(key);
    } catch {
      // Traces never touch the request's outcome.
    }
  }
}
