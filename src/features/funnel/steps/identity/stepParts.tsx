/*
 * Renders small stateless pieces for a funnel step: a row of choice buttons and a themed
 * paragraph. The caller owns the choice, passing in which option is active and getting taps back
 * through callbacks.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { SelectionButton } from '../../../../ui/buttons';
import { SelectionButtonState } from '../../../../ui/enums';

export interface ChoiceRowOption {
  readonly label: string;
  /**
   * Also serves as the React key in ChoiceRow, so it must differ between the options of one row.
   */
  readonly analyticsName: string;
  /**
   * Taken as given from the caller: a tap only calls onTap, and the highlight moves once new
   * options are passed in.
   */
  readonly active: boolean;
  readonly onTap: () => void;
}

/** Two selection buttons side by side, each half of a row 72 px high, the chosen one active. */
export function ChoiceRow({ options }: { readonly options: readonly ChoiceRowOption[] }) {
  return (
    <Box role="group" sx={{ display: 'flex', gap: '10px', minHeight: 72 }}>
      {options.map((o) => (
        <Box key={o.analyticsName} sx={{ flex: 1, display: 'flex' }}>
          <SelectionButton
            label={o.label}
            analyticsName={o.analyticsName}
            state={o.active ? SelectionButtonState.active : SelectionButtonState.inactive}
            onTap={o.onTap}
            expand
          />
        </Box>
      ))}
    </Box>
  );
}

/** A paragraph of the step in the theme's body style. */
export function StepText({
  text,
  testId,
  bold = false,
  center = false,
}: {
  readonly text: string;
  readonly testId: string;
  readonly bold?: boolean;
  readonly center?: boolean;
}) {
  const theme = useCell(themeCell);
  // Bold swaps in the whole titleMedium style instead of just raising the weight of bodyLarge, so
  // a theme change to either style shows up here.
  const style = bold ? theme.textStyles.titleMedium : theme.textStyles.bodyLarge;
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{
        ...textStyleCss(style),
        color: cssColor(theme.colors.textContent),
        m: 0,
        textAlign: center ? 'center' : 'start',
      }}
    >
      {text}
    </Box>
  );
}
