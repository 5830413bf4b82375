// Links that open the app from outside: the e-mail verification and the identification result
// of the order funnel, and the approval of a customer's e-mail change. Only https links of the
// app's own link host in one of these forms are taken; what they carry (token, result, hmac)
// goes to the back end as it came, which alone judges it.
import { reportError } from '../api';
import { environment } from '../env';
import type { MainMenuTabController } from '../navigation';
import { platform } from '../platform';
import { cell, readCell, serviceCell, writeCell } from '../state';

export type AppLink =
  | { readonly kind: 'verifyEmail'; readonly token: string }
  | { readonly kind: 'identification'; readonly result: 'success' | 'failure' }
  | { readonly kind: 'approveEmail'; readonly hmac: string };

export type AppLinkReading = { readonly link: AppLink } | { readonly refused: string };

const MAX_VALUE_LENGTH = 1024;

/** Refused links are recorded by their reason only: their values are secrets. */
export class AppLinkRefusedError extends Error {
  override readonly name = 'AppLinkRefusedError';
}

function usable(value: string | null | undefined): value is string {
  return value != null && value !== '' && value.length <= MAX_VALUE_LENGTH;
}

function decodedSegments(url: URL): string[] | null {
  try {
    return url.pathname
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

/**
 * Reads an incoming link: the first path segment names it, the second carries the token of
 * "verify-email" (later segments are not read) and the result of "identification" ("success" or
 * "failure", and nothing after it), the query parameter "hmac" the approval of "approve_email".
 */
export function readAppLink(text: string, linkHost: string): AppLinkReading {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { refused: 'not an absolute address' };
  }
  if (url.protocol !== 'https:') return { refused: `scheme ${url.protocol}` };
  if (url.username || url.password || url.port) return { refused: 'not a plain address' };
  if (linkHost === '' || url.hostname !== linkHost) return { refused: 'not the app link host' };
  const segments = decodedSegments(url);
  if (!segments) return { refused: 'undecodable path' };
  const [name, value] = segments;
  if (name === 'verify-email' && usable(value)) return { link: { kind: 'verifyEmail', token: value } };
  // Exactly the page's two return addresses: nothing more in the path counts as a result.
  if (name === 'identification' && segments.length === 2 && (value === 'success' || value === 'failure')) {
    return { link: { kind: 'identification', result: value } };
  }
  const hmac = url.searchParams.get('hmac');
  if (name === 'approve_email' && segments.length === 1 && usable(hmac)) {
    return { link: { kind: 'approveEmail', hmac } };
  }
  return { refused: 'unknown link form' };
}

/** What the order funnel and the e-mail change do with their links; both hand them over at start. */
export interface AppLinkTargets {
  readonly verifyEmail: (token: string, navigation: AppLinkNavigation | null) => Promise<void>;
  readonly identification: (result: 'success' | 'failure', navigation: AppLinkNavigation | null) => Promise<void>;
  readonly approveEmail: (hmac: string, navigation: AppLinkNavigation | null) => Promise<void>;
}

/** The main menu's tab controller, once the signed-in menu shows. */
export interface AppLinkNavigation {
  readonly tabController: MainMenuTabController;
}

const nothingOpens: AppLinkTargets = Object.freeze({
  verifyEmail: () => Promise.resolve(),
  identification: () => Promise.resolve(),
  approveEmail: () => Promise.resolve(),
});

const appLinkTargetsCell = cell<AppLinkTargets>(nothingOpens, 'appLinkTargets');

/** The funnel and the profile hand over what their links do. */
export function provideAppLinkTargets(parts: Partial<AppLinkTargets>): void {
  writeCell(appLinkTargetsCell, (current) => ({ ...current, ...parts }));
}

/** Keeps the one link subscription of the app run and the signed-in menu's navigation. */
export class IdentificationService {
  private subscribed = false;
  private navigation: AppLinkNavigation | null = null;

  /** Set by the main menu at its first frame. */
  setNavigation(navigation: AppLinkNavigation): void {
    this.navigation = navigation;
  }

  /** After the last sign-out the links no longer reach the signed-in screens. */
  clearIdentificationState(): void {
    this.navigation = null;
  }

  /** Acts on an incoming link; never fails towards the platform. */
  async handleAppLink(text: string): Promise<void> {
    try {
      const reading = readAppLink(text, environment().config.appLinkHost);
      if ('refused' in reading) throw new AppLinkRefusedError(`Ignored an app link: ${reading.refused}`);
      const { link } = reading;
      const targets = readCell(appLinkTargetsCell);
      if (link.kind === 'verifyEmail') await targets.verifyEmail(link.token, this.navigation);
      else if (link.kind === 'identification') await targets.identification(link.result, this.navigation);
      else await targets.approveEmail(link.hmac, this.navigation);
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * Hands the launch link, then every later link, to `handleAppLink` without waiting for it.
   * The subscription is made once per app run, however often start-up runs.
   */
  async startDeepLinks(): Promise<void> {
    const links = platform().appLinks;
    try {
      const launch = await links.launchLink();
      if (launch) void this.handleAppLink(launch);
    } catch (error) {
      reportError(error);
    }
    if (this.subscribed) return;
    this.subscribed = true;
    try {
      await links.listen((link) => void this.handleAppLink(link));
    } catch (error) {
      this.subscribed = false;
      reportError(error);
    }
  }
}

export const identificationServiceCell = serviceCell(
  () => new IdentificationService(),
  'identificationServiceCell',
);
export const identificationService = identificationServiceCell.current;
