/*
 * Shows the TV options above a continue button. The choice is held twice: in local state, which
 * draws the page, and in the notifier, which carries it through the funnel, so a change has to
 * reach both. The button's label and its secondary look follow from the local copy.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { FunnelOptionsSelectionStep } from '../steps/options/FunnelOptionsSelectionStep';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { moveOnOrTell } from './FunnelContinueButton';
import type { StepContentProps } from './stepContent';
import { OptionOrderState, optionOrderContinueText } from '../models/enums';
import { WirelineFunnelState } from '../models/funnelState';

/**
 * An option with an empty list is chosen without a sub-option, which is not the same as an absent
 * one.
 */
type OptionMap = Readonly<Record<string, readonly string[]>>;

/**
 * Only the first entry decides: {} is no option, { a: [] } an option, { a: ['x'] } a sub-option.
 */
function selectionOf(chosen: OptionMap): OptionOrderState {
  const first = Object.values(chosen)[0];
  if (first === undefined) return OptionOrderState.noOption;
  return first.length === 0 ? OptionOrderState.optionSelected : OptionOrderState.subOptionSelected;
}

/**
 * The TV options step: the choice starts from what the state holds, and its bar button names
 * what going on without more means. It moves on without the time-out check.
 */
export function TvOptionsPage({ notifier }: StepContentProps) {
  const texts = useCell(translationsCell).com.funnel;
  // Read once, on mount; later changes to the funnel's state do not reach this copy.
  const [chosen, setChosen] = useState<OptionMap>(() => {
    const state = notifier.state;
    return state instanceof WirelineFunnelState ? (state.tvOptions ?? {}) : {};
  });
  const selection = selectionOf(chosen);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: '20px' }}>
      <FunnelOptionsSelectionStep
        notifier={notifier}
        kind="tv"
        selection={chosen}
        onChanged={(selection) => {
          setChosen(selection);
          notifier.setFunnelTvOptions(selection);
        }}
      />
      <Box sx={{ pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <PrimaryButton
          label={optionOrderContinueText(selection, {
            withoutOptionsCta: texts.wirelineOptions.withoutOptionsCta,
            withoutSubOptionsCta: texts.wirelineOptions.withoutSubOptionsCta,
            continueCta: texts.continueCta,
          })}
          analyticsName="com.funnel.continueCta"
          logTap={false}
          minHeight={60}
          secondary={selection !== OptionOrderState.subOptionSelected}
          onPressed={async () => {
            // Written again because an untouched choice never passed through onChanged; this way
            // even an empty one is in the state before the move.
            notifier.setFunnelTvOptions(chosen);
            await moveOnOrTell(notifier);
          }}
        />
      </Box>
    </Box>
  );
}
