import type { AxiosError, AxiosInstance } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import { platform } from '../../platform';
import { extraFlag, extraKeys } from '../requestOptions';

const retryableStatuses: ReadonlySet<number> = new Set([
  408, 429, 500, 502, 503, 504, 440, 499, 460, 598, 599, 520, 521, 522, 523, 524, 525, 527,
]);

const retryDelaysMs = [1000, 2000, 3000];

function shouldRetry(error: AxiosError): boolean {
  const config = error.config;
  if (!config) return false;
  if (extraFlag(config.extra, extraKeys.disableRetry)) return false;
  // Orders, payments, purchases and SMS-code requests would run twice.
  if ((config.method ?? 'get').toLowerCase() === 'post') return false;
  if (error.code === 'ERR_CANCELED') return false;
  const status = error.response?.status;
  // No answer at all: the connection failed or timed out. Without any network a retry cannot
  // succeed, and the caller's stored or built-in copy is better shown at once.
  if (status === undefined) return platform().network.isOnline();
  return retryableStatuses.has(status);
}

const retryOptions: IAxiosRetryConfig = {
  retries: 2,
  retryDelay: (retryCount) => retryDelaysMs[Math.min(retryCount, retryDelaysMs.length) - 1] ?? 0,
  retryCondition: shouldRetry,
};

/** The retry add-on re-sends through the same client, so a retry passes the whole chain. */
export function installRetry(client: AxiosInstance): void {
  axiosRetry(client, retryOptions);
}
