/*
 * Asks who will use the line, stores the answer and starts the identification. The choice lives in
 * local state and reaches the notifier only when the user goes on, either through the continue
 * button or through the link that skips the identification. The number of tries comes from the
 * funnel state and disables the button once the limit is reached.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { FormPage } from '../../../../ui/forms';
import { TextLinkButton } from '../../../../ui/rows';
import { MarkupText } from '../../../../ui/text';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { FunnelUnderage } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { MAX_LIVENESS_TRIES, openLivenessScreen, startIdentification } from './identification';
import { ChoiceRow, StepText } from './stepParts';

/**
 * The majority question: whether the prospect uses the line themselves (else a minor does),
 * from which the liveness identification starts. After a first try, or from the third, the
 * way on without identification is offered.
 */
export function MajorityCheckPage({ notifier }: StepContentProps) {
  const texts = useCell(translationsCell);
  const state = useCell(notifier.cell);
  const wireless = state instanceof WirelessFunnelState ? state : null;
  // Without a wireless state the count is 0, so the button stays enabled.
  const livenessTry = wireless?.livenessTry ?? 0;
  // Holds the opposite of the visible answer: yes stores false, no stores true. An unanswered
  // question starts as yes.
  const [underage, setUnderage] = useState(() => wireless?.underage?.isUnderage ?? false);
  // A stored true or false both mean that the question was answered before, so the link is on
  // offer at once when the user comes back as an adult; null or a missing part means not yet.
  const [tried, setTried] = useState(() => (wireless?.underage?.isUnderage ?? null) !== null);
  const [busy, setBusy] = useState(false);
  const t = texts.com.funnel.majorityCheck;
  // With a limit of 3, counts 0 to 2 can start and 3 cannot. The link's own test, livenessTry
  // above the limit minus 1, turns true at that same count, so an adult with a disabled button
  // still has a way on.
  const canStart = livenessTry < MAX_LIVENESS_TRIES;

  const start = async () => {
    setBusy(true);
    try {
      // Stored before the identification starts, so the answer is in the funnel state even when
      // the start yields false or throws.
      notifier.setFunnelUnderage(new FunnelUnderage({ isUnderage: underage }));
      // A false result opens no screen and does not count as a try for the link.
      if (await startIdentification(notifier)) {
        await openLivenessScreen(notifier);
        setTried(true);
      }
    } finally {
      // Frees the button after a failure as well; the error itself still goes on to whoever called
      // start.
      setBusy(false);
    }
  };
  // One element for two places: the bottom area for an adult, the panel for a minor.
  // showBottomArea is off in the second case, so the button does not appear twice.
  const continueButton = <FunnelContinueButton action={start} busy={busy} enabled={canStart} />;

  return (
    <FormPage
      testId="com.funnel.majorityCheck"
      showBottomArea={!underage}
      bottomComponent={continueButton}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', pt: '20px' }}>
          <StepText text={t.confirmIdentity} testId="com.funnel.majorityCheck.confirmIdentity" />
          <Box sx={{ mt: '14px' }}>
            <ChoiceRow
              options={[
                {
                  label: texts.common.yes,
                  analyticsName: 'com.funnel.identity.yes',
                  active: !underage,
                  onTap: () => {
                    setUnderage(false);
                  },
                },
                {
                  label: texts.common.no,
                  analyticsName: 'com.funnel.identity.no',
                  active: underage,
                  onTap: () => {
                    setUnderage(true);
                  },
                },
              ]}
            />
          </Box>
          <Box sx={{ mt: '30px', mb: '15px' }}>
            <MarkupText
              text={t.pixelTerms}
              identifier="com.funnel.majorityCheck.pixelTerms"
              component="div"
            />
          </Box>
          {underage ? (
            <Box
              data-testid="com.funnel.majorityCheck.minorPanel"
              sx={{ display: 'flex', flexDirection: 'column' }}
            >
              <Box sx={{ my: '10px' }}>
                <StepText
                  text={t.confirmIdentityTitle}
                  testId="com.funnel.majorityCheck.confirmIdentityTitle"
                  bold
                />
              </Box>
              <Box sx={{ mb: '15px' }}>
                <StepText
                  text={t.confirmIdentityBody}
                  testId="com.funnel.majorityCheck.confirmIdentityBody"
                />
              </Box>
              {continueButton}
            </Box>
          ) : (
            (tried || livenessTry > MAX_LIVENESS_TRIES - 1) && (
              <Box sx={{ alignSelf: 'flex-start' }}>
                <TextLinkButton
                  label={t.technicalProblem}
                  analyticsName="com.funnel.majorityCheck.technicalProblem"
                  onPressed={async () => {
                    // This way bypasses start, so the answer has to be stored here; later steps
                    // read it to decide whether the minor's data is asked for. The link exists
                    // only while underage is false, so false is what it stores.
                    notifier.setFunnelUnderage(new FunnelUnderage({ isUnderage: underage }));
                    await notifier.goToNextFunnelStep();
                  }}
                />
              </Box>
            )
          )}
        </Box>
      }
    />
  );
}
