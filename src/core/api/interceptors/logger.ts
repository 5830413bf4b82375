/*
 * Prints HTTP traffic line by line through a function supplied in its options, and hands each
 * config, response and failure on as it came. A hook checks its own switches first, so the default
 * options print nothing. Header values pass a mask and bodies are reduced to a size before the
 * single print step, which also cuts long lines.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { passError, type HttpInterceptor } from './types';

export interface RequestLoggerOptions {
  readonly request: boolean;
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  readonly compact: boolean;
  readonly maxWidth: number;
  readonly logPrint: (line: string) => void;
}

/** How the app runs its logger: every output off and a print that drops its text. */
const silentLoggerOptions: RequestLoggerOptions = Object.freeze({
  request: false,
  requestHeader: false,
  requestBody: false,
  responseHeader: false,
  responseBody: false,
  error: false,
  compact: true,
  maxWidth: 90,
  logPrint: () => undefined,
});

/**
 * Entries must be lower case: the lookup lowers the header name first, so a capitalised entry
 * would never match.
 */
const secretHeaders = new Set(['authorization', 'cookie', 'set-cookie']);

function headerLines(headers: unknown): string[] {
  if (typeof headers !== 'object' || headers === null) return [];
  return Object.entries(headers as Record<string, unknown>).map(([name, value]) =>
    secretHeaders.has(name.toLowerCase()) ? `${name}: ***` : `${name}: ${String(value)}`,
  );
}

// Bodies carry passwords and personal data, so even a switched-on logger shows only their size.
function bodySize(body: unknown): string {
  return typeof body === 'string' ? `body: ${String(body.length)} characters` : 'body: (not text)';
}

export class RequestLogger implements HttpInterceptor {
  constructor(private readonly options: RequestLoggerOptions = silentLoggerOptions) {}

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const o = this.options;
    if (o.request) this.print(`Request ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    if (o.requestHeader) this.printAll(headerLines(config.headers.toJSON()));
    // A request without data prints no body line, while a switched-on response always prints one.
    if (o.requestBody && config.data !== undefined) this.print(bodySize(config.data));
    return config;
  }

  response(response: AxiosResponse): AxiosResponse {
    const o = this.options;
    if (o.responseHeader) this.printAll(headerLines(response.headers));
    if (o.responseBody) this.print(bodySize(response.data));
    return response;
  }

  error(error: unknown): Promise<AxiosResponse> {
    if (this.options.error) {
      // Prefers the HTTP status, then the axios code when no answer came; an error from elsewhere
      // prints an empty status.
      const status = isAxiosError(error) ? (error.response?.status ?? error.code ?? '') : '';
      this.print(`Error ${String(status)}`);
    }
    return passError(error);
  }

  private printAll(lines: string[]): void {
    for (const line of lines) this.print(line);
  }

  private print(line: string): void {
    const width = this.options.maxWidth;
    // With compact on and maxWidth 90, a 120-character line loses its last 30, while one of
    // exactly 90 stays whole.
    this.options.logPrint(this.options.compact && line.length > width ? line.slice(0, width) : line);
  }
}
