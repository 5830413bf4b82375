/*
 * Joins a checkbox to a StatedTextRow that carries the title and the state line, linked by two
 * generated ids. The row is controlled: a click only reports the wanted value through onChanged,
 * and box and line change once the caller passes a new checked.
 */
import { Box, Checkbox } from '@mui/material';
import { useId } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { StatedTextRow } from './StatedTextRow';

export interface CheckboxTextRowProps {
  readonly checked: boolean;
  readonly title: string;
  readonly textWhenChecked?: string;
  readonly textWhenUnchecked?: string;
  readonly onChanged: (checked: boolean) => void;
  readonly testId?: string;
}

/** A consent with a box at its right, and a line under its title that tells what the state means. */
export function CheckboxTextRow({
  checked,
  title,
  textWhenChecked = '',
  textWhenUnchecked = '',
  onChanged,
  testId = 'ui.checkboxTextRow',
}: CheckboxTextRowProps) {
  const theme = useCell(themeCell);
  // Generated for each mounted row, so several rows on one screen do not share an id.
  const inputId = useId();
  const stateId = useId();
  const stateText = checked ? textWhenChecked : textWhenUnchecked;
  // Looks at both texts, not just the current one. With only textWhenChecked set, an unchecked row
  // passes an empty string instead of null, and aria-describedby keeps its target in both states.
  const anyText = textWhenChecked !== '' || textWhenUnchecked !== '';
  return (
    <StatedTextRow
      title={title}
      inputId={inputId}
      stateId={stateId}
      stateText={anyText ? stateText : null}
      testId={testId}
    >
      <Box sx={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'flex-end', mt: '-3px' }}>
        <Checkbox
          id={inputId}
          checked={checked}
          onChange={(_, value) => {
            onChanged(value);
          }}
          slotProps={{
            input: {
              'aria-describedby': anyText ? stateId : undefined,
              // @ts-expect-error data attributes are passed through to the input
              'data-testid': `${testId}.box`,
            },
          }}
          sx={{
            width: 48,
            height: 48,
            color: cssColor(theme.colors.checkboxBorder),
            '&.Mui-checked': { color: cssColor(theme.colors.checkboxSelected) },
          }}
        />
      </Box>
    </StatedTextRow>
  );
}
