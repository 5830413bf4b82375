// The e-mail step's work: the verification mail, the poll that sees the address confirmed, and
// the verification link of the mail that returns into the funnel.
import {
  ErrorScreenData,
  errorScreenRegistry,
  funnelErrorRouteCell,
  lastRouteName,
  type Route,
} from '../../../../core/navigation';
import { reportError } from '../../../../core/api';
import { writeCell } from '../../../../core/state';
import type { FormKey } from '../../../../ui/fields';
import { showErrorScreen } from '../../../../ui/errors';
import { Poller } from '../../../accounts';
import { funnelNotifier, type FunnelNotifier } from '../../funnelNotifier';
import { FunnelStepType, FunnelType } from '../../models/enums';
import { FunnelEmail } from '../../models/funnelParts';
import { checkoutService } from '../../repository';
import { saveFunnelState } from '../../savedFunnel';
import { EMAIL_RESULT_POPUP, showEmailResultPopup } from './EmailResultPopup';

/** How long the step waits for the confirmation, and how often it asks. */
const POLL = { timeLimitMs: 2 * 60 * 60 * 1000, intervalMs: 5000 };

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The step's one running poll at a time: a new start or the stop ends the run before. */
export class EmailVerificationPoll {
  private readonly poller = new Poller(POLL);

  start(check: () => Promise<boolean>): void {
    this.poller.pollUntilTrue(check).catch(reportError);
  }

  stopPoller(): void {
    this.poller.stopPoller();
  }
}

/** The funnel's own error screen of its kind, back to the step that failed. */
function showFunnelErrorScreen(notifier: FunnelNotifier, caller: Route | null, error: unknown): void {
  const route = notifier.kind === FunnelType.wireline ? 'wireline-funnel-error' : 'wireless-funnel-error';
  writeCell(funnelErrorRouteCell, { current: () => route });
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(error, stack), {
    isFunnel: true,
    backToSamePage: true,
  });
}

export interface EmailSubmission {
  readonly form: FormKey;
  readonly email: string;
  readonly caller: Route | null;
  readonly setBusy: (busy: boolean) => void;
  readonly onSent: () => void;
}

/**
 * Sends the verification mail to the typed address and keeps it in the order; a refused or
 * failed send opens the funnel's error screen and leaves the text as typed.
 */
export async function submitEmail(notifier: FunnelNotifier, entry: EmailSubmission): Promise<void> {
  entry.setBusy(true);
  try {
    if (!entry.form.validate()) return;
    await checkoutService().sendEmailToken(entry.email);
    const saved = notifier.state.email ?? new FunnelEmail({ deeplink: false });
    notifier.setFunnelEmail(saved.copyWith({ email: entry.email }));
    entry.onSent();
  } catch (error) {
    showFunnelErrorScreen(notifier, entry.caller, error);
  } finally {
    entry.setBusy(false);
  }
}

/**
 * One look at the back end: true ends the poll. A confirmation that the verification link is
 * already handling is left to it; otherwise the success popup shows, then the next step.
 */
export async function checkEmailVerified(notifier: FunnelNotifier): Promise<boolean> {
  const first = notifier.state.email;
  if (!first?.email || first.isVerified === true || first.deeplink) return false;
  const checked = first.email;
  if (!(await checkoutService().queryEmailValidation(checked))) return false;
  // Reached through the poll's own wait: the link may have come in meanwhile.
  const again = notifier.state.email;
  if (again?.deeplink === true || (!again && lastRouteName() === EMAIL_RESULT_POPUP)) return true;
  await showEmailResultPopup(true);
  notifier.setFunnelEmail(
    new FunnelEmail({
      isVerified: true,
      email: checked,
      timestamp: nowInSeconds(),
      deeplink: first.deeplink,
    }),
  );
  await notifier.goToNextFunnelStep();
  return true;
}

/** The development skip: the e-mail counts as verified with a placeholder address. */
export async function skipEmailVerification(notifier: FunnelNotifier): Promise<void> {
  notifier.setFunnelEmail(
    new FunnelEmail({
      isVerified: true,
      email: 'prospect@example.ch',
      timestamp: nowInSeconds(),
      deeplink: notifier.state.email?.deeplink ?? false,
    }),
  );
  await notifier.goToNextFunnelStep();
}

/** Why a verification link could not be confirmed without asking the back end. */
class UnconfirmableEmailError extends Error {
  override readonly name = 'UnconfirmableEmailError';
}

/**
 * The verification link of the mail: the back end confirms the order's address with the link's
 * token, the result popup shows, and a confirmed address is marked verified. Only the e-mail
 * step itself moves on: a late link on a later step leaves the prospect where they are. Without
 * an e-mail part in the order nothing happens. While the link is handled the step's poll keeps
 * out of it (deeplink); a popup the poll already shows is left to the poll.
 */
export async function openEmailVerification(
  token: string,
  notifier: FunnelNotifier = funnelNotifier(),
): Promise<void> {
  const before = notifier.state.email;
  if (!before) return;
  notifier.setFunnelEmail(before.copyWith({ deeplink: true }));
  try {
    try {
      const address = before.email;
      if (!address) throw new UnconfirmableEmailError('the order holds no address to confirm');
      await checkoutService().approveEmailNewAccount(address, token);
      if (lastRouteName() === EMAIL_RESULT_POPUP) return;
      await showEmailResultPopup(true);
      notifier.setFunnelEmail(
        new FunnelEmail({
          isVerified: true,
          email: address,
          timestamp: nowInSeconds(),
          deeplink: before.deeplink,
        }),
      );
      if (notifier.state.currentStep === FunnelStepType.email) await notifier.goToNextFunnelStep();
      else await saveFunnelState(notifier.state);
    } catch (error) {
      reportError(error);
      try {
        await showEmailResultPopup(false);
      } catch (popupFailure) {
        notifier.setFunnelEmail(before.copyWith({ deeplink: false }));
        throw popupFailure;
      }
    }
  } finally {
    const current = notifier.state.email;
    if (current) notifier.setFunnelEmail(current.copyWith({ deeplink: false }));
  }
}
