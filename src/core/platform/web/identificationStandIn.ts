import { identificationAddressRules, judgeIdentificationAddress } from '../identificationPage';
import type { CameraAccess, CameraPermissionState, IdentificationPage } from '../types';
import { removeSimulatedPage, showSimulatedPage } from './simulatedPage';

const STAND_IN = 'identification-stand-in';

/** What a browser test sets and drives of the identification: the answers and the page's end. */
export interface IdentificationTestKnobs {
  camera: CameraPermissionState;
  reachable: boolean;
}

export const identificationKnobs: IdentificationTestKnobs = { camera: 'granted', reachable: true };

let finishShown: ((result: 'success' | 'failure' | null) => void) | null = null;

/** Ends the stand-in page as the service's page would: with a result, or null for the back. */
export function finishIdentification(result: 'success' | 'failure' | null): void {
  finishShown?.(result);
}

/**
 * A plain page of the browser build in place of the service's page: it shows the address it was
 * given and returns one of the two return addresses on the app's link host, or none.
 */
function showStandIn(url: string): Promise<string | null> {
  return new Promise((resolve) => {
    const end = (result: 'success' | 'failure' | null) => {
      finishShown = null;
      removeSimulatedPage(STAND_IN);
      const host = identificationAddressRules().appLinkHost;
      resolve(result === null ? null : `https://${host}/identification/${result}`);
    };
    finishShown = end;
    showSimulatedPage({
      testId: STAND_IN,
      title: 'Simulated identification page',
      lines: [{ text: url, testId: `${STAND_IN}.address` }],
      choices: [
        {
          id: 'success',
          label: 'Identification succeeds',
          choose: () => {
            end('success');
          },
        },
        {
          id: 'failure',
          label: 'Identification fails',
          choose: () => {
            end('failure');
          },
        },
        {
          id: 'back',
          label: 'Back',
          choose: () => {
            end(null);
          },
        },
      ],
    });
  });
}

/** The browser's camera answer: granted unless a browser test says otherwise. */
export class BrowserCameraAccess implements CameraAccess {
  requestPermission(): Promise<CameraPermissionState> {
    return Promise.resolve(identificationKnobs.camera);
  }
}

/**
 * The dev and test builds answer the reachability from the knob (the mock data's service host
 * does not exist) and show the stand-in page; the others ask the host itself and, having no
 * confined page to show, open nothing.
 */
export class BrowserIdentificationPage implements IdentificationPage {
  constructor(private readonly withStandIn: boolean) {}

  async isReachable(url: string): Promise<boolean> {
    if (judgeIdentificationAddress(url).verdict !== 'load') return false;
    if (this.withStandIn) return identificationKnobs.reachable;
    try {
      const answer = await fetch(url, { method: 'HEAD', credentials: 'omit', referrerPolicy: 'no-referrer' });
      return answer.status >= 200 && answer.status <= 299;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<string | null> {
    if (!this.withStandIn || judgeIdentificationAddress(url).verdict !== 'load') return null;
    return showStandIn(url);
  }
}
