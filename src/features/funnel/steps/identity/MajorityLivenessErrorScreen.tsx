/*
 * Offers a new identification or the way out after the person turned out to be a minor. Both
 * buttons fetch the shared funnel notifier at the tap and work on its state: the retry closes this
 * screen before it checks the tries, and the exit clears the saved order before it returns to the
 * root route.
 */
import { useNavigator, useRoute } from '../../../../core/navigation';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { PrimaryButton } from '../../../../ui/buttons';
import { TextLinkButton } from '../../../../ui/rows';
import { funnelNotifier } from '../../funnelNotifier';
import { WirelessFunnelState } from '../../models/funnelState';
import { MAX_LIVENESS_TRIES, openLivenessScreen, startIdentification } from './identification';
import { IdentityResultLayout } from './identityScreenLayout';
import { StepText } from './stepParts';

/** The identified person is under age: try again (up to the third try) or leave the order. */
export default function MajorityLivenessErrorScreen() {
  const texts = useCell(translationsCell).com.funnel.identity;
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <IdentityResultLayout
      testId="wireless-funnel-majority-liveness-error"
      title={texts.majorityErrorTitle}
      picture="majorityError"
      pictureFills
      text={
        <StepText
          text={texts.majoritiyErrorDescription}
          testId="com.funnel.identity.majoritiyErrorDescription"
          center
        />
      }
      actions={
        <>
          <PrimaryButton
            label={texts.retryCta}
            analyticsName="com.funnel.identity.retryCta"
            minHeight={60}
            onPressed={async () => {
              // Done first, so the screen is gone whichever way the handler ends, and a new
              // liveness screen does not open on top of it.
              navigator.removeRoute(route);
              const notifier = funnelNotifier();
              const state = notifier.state;
              // Without a wireless state there is nothing to identify for, so the count is set to
              // the limit and the next line stops.
              const tries = state instanceof WirelessFunnelState ? state.livenessTry : MAX_LIVENESS_TRIES;
              // With a limit of 3, a count of 2 starts again, while 3 only returns the user to
              // what lay under this screen.
              if (tries >= MAX_LIVENESS_TRIES) return;
              if (await startIdentification(notifier)) await openLivenessScreen(notifier);
            }}
          />
          <TextLinkButton
            label={texts.cancelCta}
            analyticsName="com.funnel.identity.cancelCta"
            onPressed={async () => {
              // Awaited before leaving: if clearing fails, the routes stay as they are and the
              // user remains here.
              await funnelNotifier().clearSavedFunnelState();
              navigator.popUntil((r) => r.name === '/');
            }}
          />
        </>
      }
    />
  );
}
