/*
 * Decides which part of the phone step is on screen. The answer lives in the funnel notifier's
 * state as keepNumber: while it is neither true nor false, two cards are shown, and pressing one
 * writes the flag. The subscribed cell then re-renders the step, which swaps the cards for the
 * porting or the new-number screen. The step holds no local state, so coming back with a saved
 * answer leads straight to the matching screen.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { analytics } from '../../../../core/analytics';
import { reportError } from '../../../../core/api';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelPhoneConversion } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { NewNumberScreen } from './NewNumberWheel';
import { PortingScreen } from './PortingScreen';

function ChoiceCard({
  picture,
  label,
  name,
  onPressed,
}: {
  readonly picture: string;
  readonly label: string;
  readonly name: string;
  readonly onPressed: () => void;
}) {
  const theme = useCell(themeCell);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: '10px',
        bgcolor: cssColor(theme.colors.cardBackground),
        px: '8px',
        pt: '20px',
        pb: '20px',
      }}
    >
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 80 }}>
        <ThemeIcon path={getThemePicture(theme, picture)} width={120} height={120} />
      </Box>
      <Box sx={{ width: '100%', px: '12px' }}>
        <PrimaryButton label={label} analyticsName={name} minHeight={48} onPressed={onPressed} />
      </Box>
    </Box>
  );
}

/** The wireless funnel's first step: a new number from the wheel, or the current one ported. */
export function PhoneConversionStep({ notifier }: StepContentProps) {
  const texts = useCell(translationsCell).com.funnel.phoneConversion;
  const state = useCell(notifier.cell);
  // A state of another class, or a wireless one with no part saved yet, falls back to an empty
  // part, so the code below never meets null.
  const part = (state instanceof WirelessFunnelState ? state.phoneConversion : null) ?? new FunnelPhoneConversion();
  useEffect(() => {
    // Reading notifier.state instead of the subscribed value keeps the effect dependent on the
    // notifier alone, so later state changes do not report the product again.
    analytics().trackFunnelProduct(notifier.state.offerName).catch(reportError);
  }, [notifier]);
  const choose = (keepNumber: boolean) => {
    notifier.setFunnelPhoneConversion(part.copyWith({ keepNumber }));
  };
  // The strict comparisons keep three cases apart. A plain truthiness test would take an
  // unanswered flag for false and open the new-number screen without asking.
  if (part.keepNumber === true) return <PortingScreen notifier={notifier} />;
  if (part.keepNumber === false) return <NewNumberScreen notifier={notifier} />;
  return (
    <Box
      data-testid="com.funnel.phoneConversion.choice"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '20px', px: '17px', py: '25px' }}
    >
      <ChoiceCard
        picture="newNumber"
        label={texts.newNumber}
        name="com.funnel.phoneConversion.newNumber"
        onPressed={() => {
          choose(false);
        }}
      />
      <ChoiceCard
        picture="keepNumber"
        label={texts.keepNumber}
        name="com.funnel.phoneConversion.keepNumber"
        onPressed={() => {
          choose(true);
        }}
      />
    </Box>
  );
}
