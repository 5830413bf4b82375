/*
 * Shows the person found by the identification and decides from the birth date whether the order
 * may go on. The funnel state held by the notifier is the only source: an adult's data is laid out
 * on a card with a continue button, while a missing identification, a missing birth date or an age
 * under 18 leads to a retry that goes back one step. Continuing first adjusts the list of steps
 * and then advances, in that order.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { IdentitySummaryCard } from '../../../../ui/rows';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { FunnelStepType as S } from '../../models/enums';
import { WirelessFunnelState } from '../../models/funnelState';
import { isAdult } from './ageRules';
import { StepText } from './stepParts';

/** The identified person read back: the identity card for an adult, the way back for a minor. */
export function LivenessConfirmationPage({ notifier, close }: StepContentProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.identity;
  const state = useCell(notifier.cell);
  // Gives undefined for a wireless state without an identity and null for another kind of state;
  // the test below treats both alike.
  const identification = state instanceof WirelessFunnelState ? state.identity?.personIdentification : null;
  const birthdate = identification?.birthdate ?? null;
  // Missing data counts as not adult, so the card below can rely on a birth date being there.
  // Someone whose 18th birthday is today passes, because isAdult accepts a day difference of 0.
  if (!identification || !birthdate || !isAdult(birthdate)) {
    return (
      <Box
        data-testid="com.funnel.identity.underage"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '15px',
          p: '15px 20px',
        }}
      >
        <ThemeIcon path={getThemePicture(theme, 'error')} width={160} height={160} />
        <StepText text={texts.underageCaption} testId="com.funnel.identity.underageCaption" bold center />
        <StepText text={texts.underageCaption2} testId="com.funnel.identity.underageCaption2" center />
        <Box sx={{ alignSelf: 'stretch', mt: '10px' }}>
          <PrimaryButton
            label={texts.retryCta}
            analyticsName="com.funnel.identity.retryCta"
            minHeight={60}
            onPressed={() => notifier.goToPreviousFunnelStep(close)}
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box
      data-testid="com.funnel.identity.confirmation"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: '20px',
        p: '15px 25px calc(25px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <IdentitySummaryCard
        identity={{
          firstNamePart: identification.lastName ?? '',
          secondNamePart: identification.firstName ?? '',
          birthday: birthdate,
          nationality: identification.nationalityLabel,
          idNumber: identification.identityDocNumber ?? '',
          idExpiry: identification.identityDocExpirationDate,
        }}
      />
      <Box sx={{ px: '10px' }}>
        <FunnelContinueButton
          action={async () => {
            // Read again at the tap, so the decision rests on the notifier's state at that moment
            // and not on the last render.
            const current = notifier.state;
            // The step that asks for the minor's data stays only when isUnderage is exactly true;
            // false, null and a missing underage part all remove it.
            if (!(current instanceof WirelessFunnelState) || current.underage?.isUnderage !== true) {
              notifier.removeStep(S.majorityCheck2);
            }
            // Comes after the removal, so the move forward works with the shortened list of steps.
            await notifier.goToNextFunnelStep();
          }}
        />
      </Box>
    </Box>
  );
}
