import { useNavigator, useRoute, type RouteProps } from '../../../../core/navigation';
import { reportError } from '../../../../core/api';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { TextLinkButton } from '../../../../ui/rows';
import { openCustomerServiceFromFunnelError } from '../../../support';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { funnelNotifier } from '../../funnelNotifier';
import { openLivenessScreen } from './identification';
import { IdentityResultLayout } from './identityScreenLayout';
import { StepText } from './stepParts';

/**
 * The identification did not work: with a retry the page opens again, without one the order
 * goes on to the document form (the hotline is offered beside it).
 */
export default function LivenessErrorScreen({ canRetry }: RouteProps<'wireless-funnel-liveness-error'>) {
  const texts = useCell(translationsCell).com.funnel;
  const navigator = useNavigator();
  const route = useRoute();
  const retry = async () => {
    navigator.removeRoute(route);
    await openLivenessScreen(funnelNotifier());
  };
  const goOn = () => {
    // Not awaited: the main screen shows the next step as soon as it is published.
    funnelNotifier().goToNextFunnelStep().catch(reportError);
    navigator.popUntil((r) => r.name === 'wireless-funnel-main-screen');
    return Promise.resolve();
  };
  return (
    <IdentityResultLayout
      testId="wireless-funnel-liveness-error"
      title={texts.identity.errorTitle}
      picture="error"
      text={
        <StepText
          text={canRetry ? texts.identity.errorRetryDescription : texts.identity.errorDescription}
          testId="com.funnel.identity.errorDescription"
          center
        />
      }
      actions={
        <>
          <FunnelContinueButton action={canRetry ? retry : goOn} />
          {!canRetry && (
            <TextLinkButton
              label={texts.error.btn}
              analyticsName="com.funnel.identity.minor.clickHotline"
              onPressed={openCustomerServiceFromFunnelError}
            />
          )}
        </>
      }
    />
  );
}
