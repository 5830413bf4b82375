import { apiOrigin } from './endpoints';

/**
 * True for an https URL on the configured API host. Only such requests may carry the
 * account's token or the development cookie; a full URL handed over by the back end may
 * point elsewhere.
 */
export function isApiHostUrl(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.host === apiOrigin().host;
  } catch {
    return false;
  }
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
