// The identification service's page runs outside the app's own web view: on Android in an
// activity of its own that the shell's "LivenessWebView" plugin confines, in the browser in a
// stand-in page. Both follow the one address rule below, so the page reaches only the service's
// hosts and its return counts only on the app's link host.
import { shellPlugin } from './shellPlugins';
import type { CameraAccess, CameraPermissionState, IdentificationPage } from './types';

export interface IdentificationAddressRules {
  /** The hosts the service's page may load from (exact, https). */
  readonly pageHosts: readonly string[];
  /** The host the page's return address must be on. */
  readonly appLinkHost: string;
}

export type IdentificationAddressVerdict =
  | { readonly verdict: 'load' }
  | { readonly verdict: 'return'; readonly result: 'success' | 'failure' }
  | { readonly verdict: 'block'; readonly reason: string };

const RETURN_PATHS: Readonly<Record<string, 'success' | 'failure'>> = {
  '/identification/success': 'success',
  '/identification/failure': 'failure',
};

let rules: IdentificationAddressRules = { pageHosts: [], appLinkHost: '' };

/** Set from the build settings before the first screen, as the web hosts are. */
export function allowIdentificationHosts(pageHosts: readonly string[], appLinkHost: string): void {
  rules = {
    pageHosts: pageHosts.map((h) => h.trim().toLowerCase()).filter((h) => h !== ''),
    appLinkHost: appLinkHost.trim().toLowerCase(),
  };
}

export function identificationAddressRules(): IdentificationAddressRules {
  return rules;
}

/**
 * What the page may do with an address it is about to load: https on a listed host loads,
 * exactly one of the two return paths on the app's link host ends the page with that address,
 * anything else is blocked. The Android plugin mirrors this rule; a blocked address is recorded
 * by its reason only, never with the address.
 */
export function judgeIdentificationAddress(
  address: string,
  { pageHosts, appLinkHost }: IdentificationAddressRules = rules,
): IdentificationAddressVerdict {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { verdict: 'block', reason: 'not an absolute address' };
  }
  if (url.protocol !== 'https:') return { verdict: 'block', reason: `scheme ${url.protocol}` };
  if (url.username || url.password || url.port) return { verdict: 'block', reason: 'not a plain address' };
  const host = url.hostname.toLowerCase();
  if (appLinkHost !== '' && host === appLinkHost) {
    const result = RETURN_PATHS[url.pathname];
    return result ? { verdict: 'return', result } : { verdict: 'block', reason: 'not a return path' };
  }
  if (pageHosts.includes(host)) return { verdict: 'load' };
  return { verdict: 'block', reason: 'host not allowed' };
}

/** What the shell's own "LivenessWebView" plugin offers. */
interface LivenessWebViewPlugin {
  requestCameraPermission(): Promise<{ state?: string }>;
  isReachable(options: { url: string }): Promise<{ reachable?: boolean }>;
  open(options: {
    url: string;
    pageHosts: string[];
    appLinkHost: string;
  }): Promise<{ address?: string | null }>;
}

const PLUGIN = 'LivenessWebView';
const plugin = () => shellPlugin<LivenessWebViewPlugin>(PLUGIN);

function permissionState(state: string | undefined): CameraPermissionState {
  return state === 'granted' || state === 'deniedForGood' ? state : 'denied';
}

/** Android: camera and microphone asked by the same plugin that later shows the page. */
export class ShellCameraAccess implements CameraAccess {
  async requestPermission(): Promise<CameraPermissionState> {
    const shell = plugin();
    if (!shell) return 'denied';
    return permissionState((await shell.requestCameraPermission()).state);
  }
}

/**
 * Android: the HEAD goes out from the shell, since from the app's web view a request to the
 * service's host would need that host's approval of the app's origin; it carries nothing of the
 * app. A shell without the plugin cannot show the page, so it counts as unreachable.
 */
export class ShellIdentificationPage implements IdentificationPage {
  async isReachable(url: string): Promise<boolean> {
    if (judgeIdentificationAddress(url).verdict !== 'load') return false;
    const shell = plugin();
    if (!shell) return false;
    try {
      return (await shell.isReachable({ url })).reachable === true;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<string | null> {
    if (judgeIdentificationAddress(url).verdict !== 'load') return null;
    const shell = plugin();
    if (!shell) return null;
    const { address } = await shell.open({
      url,
      pageHosts: [...rules.pageHosts],
      appLinkHost: rules.appLinkHost,
    });
    // The shell hands back only a return address; anything else is none.
    return typeof address === 'string' && judgeIdentificationAddress(address).verdict === 'return'
      ? address
      : null;
  }
}
