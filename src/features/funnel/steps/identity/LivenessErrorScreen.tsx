/*
 * Tells the person that the identification failed and offers the ways on. The route's canRetry
 * flag picks both the description and the action behind the continue button, and without a retry a
 * hotline link joins it. That link first reads the contact settings and then opens the customer
 * service sheet with them.
 */
import { useState } from 'react';
import { contactSettingsCell } from '../../../../core/config';
import {
  ErrorScreenData,
  errorScreenRegistry,
  useNavigator,
  useRoute,
  type Route,
  type RouteProps,
} from '../../../../core/navigation';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { showErrorScreen } from '../../../../ui/errors';
import { TextLinkButton } from '../../../../ui/rows';
import { showContactCustomerServiceSheet } from '../../../support';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { livenessErrorAction } from '../../liveness/livenessErrorActions';
import { IdentityResultLayout } from './identityScreenLayout';
import { StepText } from './stepParts';

/** The hotline's sheet; contact settings that cannot be read open the error screen that reloads them. */
async function openHotline(caller: Route): Promise<void> {
  let settings;
  try {
    // Only the read sits inside the try, so an error raised while the sheet is shown is not taken
    // for unreadable settings and reaches the caller.
    settings = await readCell(contactSettingsCell);
  } catch (error) {
    showErrorScreen(errorScreenRegistry(), caller, new ErrorScreenData(error), {
      refreshCells: [contactSettingsCell],
    });
    // Without this return, settings would still be undefined below and reading csuSettings from it
    // would throw.
    return;
  }
  await showContactCustomerServiceSheet(settings.csuSettings);
}

/**
 * The identification did not work: with a retry the page opens again, without one the order
 * goes on to the document form (the hotline is offered beside it).
 */
export default function LivenessErrorScreen({ canRetry }: RouteProps<'wireless-funnel-liveness-error'>) {
  const texts = useCell(translationsCell).com.funnel;
  const navigator = useNavigator();
  const route = useRoute();
  // The action is itself a function, so it has to be wrapped: given directly to useState, React
  // would call it as the initializer. It is also created once, so the button keeps the same action
  // through later renders.
  const [action] = useState(() => livenessErrorAction(canRetry));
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
          <FunnelContinueButton action={() => action(navigator)} />
          {!canRetry && (
            <TextLinkButton
              label={texts.error.btn}
              analyticsName="com.funnel.identity.minor.clickHotline"
              onPressed={() => openHotline(route)}
            />
          )}
        </>
      }
    />
  );
}
