import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the HTTP client's chain. A hook passes on by returning its input, answers by
 * returning a response, or fails by rejecting.
 */
export interface HttpInterceptor {
  request?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  response?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  error?(error: unknown): Promise<AxiosResponse>;
}

/** Hands a failure on to the next link exactly as it came. */
export function passError(error: unknown): Promise<never> {
  // Whatever failed travels on unchanged, Error or not.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(error);
}
