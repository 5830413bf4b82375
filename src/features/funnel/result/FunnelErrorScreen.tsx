// An order or a step of the funnel failed: what happened, and the one way on that may help.
import { useState } from 'react';
import { reportError } from '../../../core/api';
import { useCloseRoute, useNavigator, useRoute, type RouteProps } from '../../../core/navigation';
import { store, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { GradientHeader } from '../../../ui/headers';
import { openCustomerServiceFromFunnelError, runWithBusyFlag } from '../../support';
import { errorScreenContent } from './errorScreenContent';
import { ResultFrame, ResultParagraphs, ResultPicture, ResultTitle } from './ResultFrame';

/**
 * Whether `onRetry` is null settles both halves of the screen: the content that
 * `errorScreenContent` picks and what the button does. Both test the same value, so label and
 * action agree; a change to one condition must be made to the other.
 */
export default function FunnelErrorScreen({
  onRetry,
  fromSummary,
  fendraError,
}: RouteProps<'wireless-funnel-error'>) {
  const texts = useCell(translationsCell);
  const route = useRoute();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const content = errorScreenContent({ canRetry: onRetry !== null, fromSummary, fendraError }, texts);
  const press = async () => {
    if (onRetry === null) {
      await openCustomerServiceFromFunnelError();
      return;
    }
    // The busy flag covers the run of the retry, which is handed the store and the navigator. A
    // rejection goes to `reportError` instead of leaving the press handler. Nothing here closes
    // the screen afterwards, so a retry that should lead elsewhere has to navigate itself.
    await runWithBusyFlag(setBusy, onRetry, store, navigator).catch(reportError);
  };
  return (
    <ResultFrame
      testId={route.name}
      screenName="FunnelErrorScreen"
      header={
        <GradientHeader
          showLogo
          onClose={() => {
            close();
          }}
        />
      }
      button={
        <PrimaryButton
          label={content.button.label}
          analyticsName={content.button.id}
          minHeight={60}
          busy={busy}
          onPressed={press}
        />
      }
    >
      <ResultPicture name={content.picture} size={200} />
      <ResultTitle>{content.title}</ResultTitle>
      <ResultParagraphs texts={content.message} />
    </ResultFrame>
  );
}
