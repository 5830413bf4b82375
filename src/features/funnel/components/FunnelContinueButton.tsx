import { useRef, useState } from 'react';
import { reportError } from '../../../core/api';
import { rootNavigator } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { ErrorNoticePopup, PopupScaffold, showAppPopup } from '../../../ui/popups';
import { funnelNotifier, funnelNotifierCell, type FunnelNotifier } from '../funnelNotifier';
import { FunnelSaveError } from '../savedFunnel';

const FUNNEL_TIMEOUT_POPUP = 'funnel-timeout-popup';

function showErrorNotice(): Promise<unknown> {
  return showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
}

async function tell(error: unknown): Promise<void> {
  reportError(error);
  await showErrorNotice();
}

/** The next step; a move whose save failed stays made, and the failure is told. */
export async function moveOnOrTell(notifier: FunnelNotifier): Promise<void> {
  await notifier.goToNextFunnelStep().catch(tell);
}

/** A move back whose save failed stays made as well; only that failure is the user's to know. */
export async function tellFailedMoveBack(error: unknown): Promise<void> {
  if (error instanceof FunnelSaveError) await tell(error);
  else reportError(error);
}

/** A step's action that moved on but could not save is told like a move of its own. */
async function tellFailedSave(error: unknown): Promise<void> {
  if (!(error instanceof FunnelSaveError)) throw error;
  await tell(error);
}

function TimeoutPopup() {
  const texts = useCell(translationsCell);
  return (
    <PopupScaffold
      title={texts.com.funnel.timeoutTitle}
      message={texts.com.funnel.timeoutDescription}
      onPressed={() => {
        const notifier = funnelNotifier();
        // Left without waiting: the funnel closes at once, its copy goes after.
        notifier
          .clearSavedFunnelState()
          .then(() => {
            notifier.forgetPassword();
          })
          .catch(reportError);
        rootNavigator()?.popUntil((route) => route.name === '/');
      }}
    />
  );
}

export interface FunnelContinueButtonProps {
  /** Runs after the time-out check; the next step when absent. */
  readonly action?: () => Promise<void>;
  /** The step's own busy flag. */
  readonly busy?: boolean;
  readonly enabled?: boolean;
  readonly label?: string;
}

/**
 * The step's main button: it first asks whether the saved order has timed out. It stays busy
 * until the move has ended, save included, so a second tap never moves a second step.
 */
export function FunnelContinueButton({
  action,
  busy = false,
  enabled = true,
  label,
}: FunnelContinueButtonProps) {
  const texts = useCell(translationsCell);
  const [pressing, setPressing] = useState(false);
  // Taps within one frame see no re-rendered busy flag: the ref and the running move tell them.
  const pressed = useRef(false);
  const moving = useCell(useCell(funnelNotifierCell).movingCell);
  const press = async () => {
    const notifier = funnelNotifier();
    if (pressed.current || readCell(notifier.movingCell)) return;
    pressed.current = true;
    setPressing(true);
    try {
      const expired = await notifier.isSavedFunnelExpired(notifier.state);
      // A status that cannot be had is no time-out: the order stays as it is.
      if (expired === null) {
        await showErrorNotice();
      } else if (expired) {
        await showAppPopup(FUNNEL_TIMEOUT_POPUP, <TimeoutPopup />, { showClose: false });
      } else if (action) {
        await action().catch(tellFailedSave);
      } else {
        await moveOnOrTell(notifier);
      }
    } finally {
      pressed.current = false;
      setPressing(false);
    }
  };
  return (
    <PrimaryButton
      label={label ?? texts.com.funnel.continueCta}
      analyticsName="com.funnel.continueCta"
      logTap={false}
      minHeight={60}
      busy={busy || pressing || moving}
      enabled={enabled}
      onPressed={press}
    />
  );
}
