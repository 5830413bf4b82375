import { openExternalLink, platform } from '../platform';
import { serviceCell } from '../state';

const STORE_HOST = 'play.google.com';

/** The page of the app with this package id in the Android app store. */
export function storePageUrl(packageId: string): string {
  const url = new URL(`https://${STORE_HOST}/store/apps/details`);
  url.searchParams.set('id', packageId);
  return url.href;
}

/** Opens web pages outside the app and the app's store page. */
export class LinkService {
  /**
   * Opens the address in the system's browser with the campaign parameters, the overriding
   * campaign winning; answers whether it was opened. Only the operator's https hosts open.
   */
  openExternalLink(
    uri: string,
    campaign?: string | null,
    overridingCampaign?: string | null,
  ): Promise<boolean> {
    return openExternalLink(uri, { campaign, overridingCampaign });
  }

  /** The store page of this app, by the package id the device reports. */
  async openAppStorePage(): Promise<boolean> {
    const { packageName } = await platform().device.packageInfo();
    return openExternalLink(storePageUrl(packageName), undefined, [STORE_HOST]);
  }
}

export const linkServiceCell = serviceCell(() => new LinkService(), 'linkServiceCell');
export const linkService = linkServiceCell.current;
