// The liveness identification: a transaction opened by the back end, its page shown confined by
// the platform, and its return judged by the back end's status for the kept transaction alone;
// the return address only says that the page has ended.
import { reportError } from '../../../../core/api';
import { rootNavigator } from '../../../../core/navigation';
import { judgeIdentificationAddress, platform } from '../../../../core/platform';
import { FunnelStepType as S, LivenessStatus } from '../../models/enums';
import { FunnelIdentity, type FunnelIdentification } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { funnelNotifier, type FunnelNotifier } from '../../funnelNotifier';
import { appLocale } from '../../repository';
import { saveFunnelState } from '../../savedFunnel';
import { isAdult } from './ageRules';
import { fetchIdentificationProcess, fetchIdentificationResult } from './identityRepository';

/** The back end needs a moment after the page before it has the identification ready. */
const RESULT_PAUSE_MS = 1500;

/** From the third opening of the page on, no new identification starts. */
export const MAX_LIVENESS_TRIES = 3;

// The page's address lives with the running notifier only: a new funnel, or a restart, has none.
const livenessUris = new WeakMap<FunnelNotifier, string>();

/** Why an identification start was not used; reported by its reason, never with the answer. */
class UnusableIdentificationStartError extends Error {
  override readonly name = 'UnusableIdentificationStartError';
}

function showLivenessError(canRetry: boolean): void {
  void rootNavigator()?.push('wireless-funnel-liveness-error', { canRetry });
}

/** The page's address with the app's language, every other query parameter as it came. */
export function withAppLanguage(transactionUrl: string, language: string): string {
  const url = new URL(transactionUrl);
  url.searchParams.set('lang', language);
  return url.href;
}

/**
 * Opens a transaction and readies its page; true when the page can be shown. Without the camera
 * nothing starts (refused for good, the app's settings page opens); with the service down the
 * funnel goes on to the document form; any other failure shows the liveness error.
 */
export async function startIdentification(notifier: FunnelNotifier): Promise<boolean> {
  try {
    const permission = await platform().camera.requestPermission();
    if (permission !== 'granted') {
      if (permission === 'deniedForGood') await platform().systemSettings.openAppDetails();
      return false;
    }
    const process = await fetchIdentificationProcess();
    if (process.identificationProcessDown === true) {
      await notifier.goToNextFunnelStep();
      return false;
    }
    if (process.transactionCode === '') throw new UnusableIdentificationStartError('no transaction code');
    const page = judgeIdentificationAddress(process.transactionUrl);
    if (page.verdict !== 'load') {
      throw new UnusableIdentificationStartError(
        `page address refused: ${page.verdict === 'block' ? page.reason : 'a return address'}`,
      );
    }
    notifier.setLivenessTransactionCode(process.transactionCode);
    await saveFunnelState(notifier.state);
    if (!(await platform().identificationPage.isReachable(process.transactionUrl))) {
      showLivenessError(false);
      return false;
    }
    livenessUris.set(notifier, withAppLanguage(process.transactionUrl, await appLocale()));
    return true;
  } catch (error) {
    if (error instanceof UnusableIdentificationStartError) reportError(error);
    showLivenessError(false);
    return false;
  }
}

/** Counts the try, then shows the page when one is ready and waits until it has closed. */
export async function openLivenessScreen(notifier: FunnelNotifier): Promise<void> {
  notifier.countLivenessTry();
  const uri = livenessUris.get(notifier);
  if (uri === undefined) return;
  await rootNavigator()?.push('wireless-funnel-liveness', { uri: new URL(uri) });
}

/** The transition screen's task: the result of the kept transaction, or none. */
async function fetchIdentificationResultStep(
  notifier: FunnelNotifier,
): Promise<FunnelIdentification | null> {
  await new Promise((resolve) => setTimeout(resolve, RESULT_PAUSE_MS));
  const state = notifier.state;
  const code = state instanceof WirelessFunnelState ? state.livenessTransactionCode : null;
  if (!code) {
    reportError(new UnusableIdentificationStartError('no identification transaction is kept'));
    return null;
  }
  return fetchIdentificationResult(code);
}

/** What the funnel does after the page's return. */
export type IdentificationVerdict = 'next' | 'majorityError' | 'retry' | 'error' | 'none';

/**
 * Judges the back end's identification for the page's return: only a final, completed one of
 * a person of age moves the funnel on; an identification of a minor (when no birth date is
 * held yet) shows the majority error; a page that failed before the result is final may retry.
 */
export function judgeIdentificationReturn(
  identification: FunnelIdentification | null,
  result: 'success' | 'failure',
  birthdateHeld: boolean,
  today: Date = new Date(),
): IdentificationVerdict {
  if (identification?.isStatusFinal === false && result === 'failure') return 'retry';
  const status = identification?.status ?? null;
  if (identification && status === LivenessStatus.COMPLETED) {
    if (result !== 'success' || identification.isStatusFinal !== true) return 'none';
    const birthdate = identification.birthdate;
    if (birthdate && isAdult(birthdate, today)) return 'next';
    if (birthdate && !birthdateHeld) return 'majorityError';
    return 'error';
  }
  if (status === LivenessStatus.COMPLETED_FRAUD) return 'error';
  return result === 'success' ? 'none' : 'error';
}

/** The identification return of the app link: fetched behind the transition screen, then judged. */
export async function openIdentificationResult(result: 'success' | 'failure'): Promise<void> {
  const navigator = rootNavigator();
  if (!navigator) return;
  const notifier = funnelNotifier();
  const fetched: { identification: FunnelIdentification | null } = { identification: null };
  await navigator.push('transition-screen', {
    toExecute: async () => {
      fetched.identification = await fetchIdentificationResultStep(notifier);
    },
  });
  const { identification } = fetched;
  const state = notifier.state;
  const identity = state instanceof WirelessFunnelState ? state.identity : null;
  const held = identity?.personIdentification?.birthdate ?? null;
  const verdict = judgeIdentificationReturn(identification, result, held !== null);
  const keep = (found: FunnelIdentification) => {
    notifier.setFunnelIdentity(
      new FunnelIdentity({ personIdentification: found, personContact: identity?.personContact ?? null }),
    );
  };
  if (verdict === 'next' && identification) {
    keep(identification);
    notifier.removeStep(S.livenessFallback);
    await notifier.goToNextFunnelStep();
  } else if (verdict === 'majorityError' && identification) {
    keep(identification);
    void navigator.push('wireless-funnel-majority-liveness-error');
  } else if (verdict === 'retry' || verdict === 'error') {
    void navigator.push('wireless-funnel-liveness-error', { canRetry: verdict === 'retry' });
  }
}
