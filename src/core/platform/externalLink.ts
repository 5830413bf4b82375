import type { Platform } from './types';

/** The campaign a link is opened for; the overriding one wins when both are given. */
export interface LinkCampaign {
  readonly campaign?: string | null;
  readonly overridingCampaign?: string | null;
}

export type ExternalLinkCheck =
  { readonly ok: true; readonly url: URL } | { readonly ok: false; readonly reason: string };

/**
 * Only absolute https addresses with a host leave the app: javascript:, intent:, file:, data:,
 * plain http and relative addresses are refused.
 */
export function checkExternalLink(uri: string): ExternalLinkCheck {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return { ok: false, reason: 'not an absolute address' };
  }
  if (url.protocol !== 'https:') return { ok: false, reason: `scheme ${url.protocol}` };
  if (!url.hostname) return { ok: false, reason: 'no host' };
  return { ok: true, url };
}

/**
 * The address with the campaign parameters set, replacing any of the same name; a repeated
 * query key keeps one value (its last). Without a campaign the address stays as it is.
 */
export function withCampaign(url: URL, { campaign, overridingCampaign }: LinkCampaign = {}): string {
  const chosen = overridingCampaign ?? campaign;
  if (chosen == null) return url.href;
  const params = new URLSearchParams(Object.fromEntries(url.searchParams));
  params.set('utm_medium', 'app');
  params.set('utm_source', 'myTarvo');
  params.set('utm_campaign', chosen);
  const result = new URL(url.href);
  result.search = params.toString();
  return result.href;
}

let allowedWebHosts: ReadonlySet<string> = new Set();

/**
 * The operator's web hosts, the only ones an outside address may lead to; set from the build
 * settings before the first screen. A host matches exactly, so a look-alike or a sub-domain
 * that is not listed is refused.
 */
export function allowWebHosts(hosts: readonly string[]): void {
  allowedWebHosts = new Set(hosts.map((h) => h.trim().toLowerCase()).filter((h) => h !== ''));
}

/**
 * Whether `openExternalLink` would open the address: https, no credentials, an allowed host. A
 * screen that offers a link only when it leads somewhere asks this before it shows it.
 */
export function checkOpenableLink(uri: string, extraHosts: readonly string[] = []): ExternalLinkCheck {
  const checked = checkExternalLink(uri);
  if (!checked.ok) return checked;
  const { url } = checked;
  if (url.username || url.password) return { ok: false, reason: 'credentials in the address' };
  if (!allowedWebHosts.has(url.hostname) && !extraHosts.includes(url.hostname)) {
    return { ok: false, reason: 'host not allowed' };
  }
  return checked;
}

/**
 * Opens an outside address with the platform's launcher and answers whether it was opened. Only
 * https addresses of the allowed hosts (and of `extraHosts`, fixed addresses of the app such as
 * its store page) leave the app. A refused address is recorded (its reason only, as the address
 * may carry personal data) and gives false.
 */
export async function openLinkOn(
  platform: Platform,
  uri: string,
  campaign?: LinkCampaign,
  extraHosts: readonly string[] = [],
): Promise<boolean> {
  const checked = checkOpenableLink(uri, extraHosts);
  if (!checked.ok) {
    platform.services
      .recordError({
        fatal: false,
        message: `Refused to open an outside address: ${checked.reason}`,
        stack: undefined,
        context: { source: 'openExternalLink' },
      })
      .catch(() => undefined);
    return false;
  }
  return platform.links.open(withCampaign(checked.url, campaign)).catch(() => false);
}
