/*
 * Draws a labelled check box that keeps no state itself: the tick follows the value passed in, and
 * a change is handed to the callback for the parent to store. The square is built from theme
 * colours and given to the Material check box as both of its icons, so the library handles input
 * while the look stays with the theme.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { CheckGlyph } from '../rows';

export interface CheckboxRowProps {
  readonly title: ReactNode;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** An entry to draw attention to gets its box in the accent colour. */
  readonly entry?: { readonly highlight: boolean };
  readonly testId?: string;
}

/** A check box with its title on the right; the whole row toggles it. */
export function CheckboxRow({ title, value, onChanged, entry, testId = 'ui.checkboxRow' }: CheckboxRowProps) {
  const colors = useCell(themeCell).colors;
  // Without an entry the highlight test is falsy, so the plain text colour is used. The chosen
  // colour also fills the square once it is ticked.
  const border = cssColor(entry?.highlight ? colors.textHighlight : colors.textContent);
  // Builds either icon; border-box keeps the square at 18 px with its 1 px border included.
  const box = (checked: boolean) => (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '2px',
        border: `1px solid ${border}`,
        display: 'grid',
        placeItems: 'center',
        bgcolor: checked ? border : 'transparent',
      }}
    >
      {checked && <CheckGlyph size={14} color="backgroundBody" />}
    </Box>
  );
  return (
    <FormControlLabel
      data-testid={testId}
      sx={{
        m: 0,
        px: '5px',
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 48,
        '& .MuiFormControlLabel-label': { ml: '-5px' },
      }}
      control={
        <Checkbox
          checked={value}
          onChange={(_, checked) => {
            // Passes on the state asked for; the tick stays as it was until the parent sends a new
            // value.
            onChanged(checked);
          }}
          icon={box(false)}
          checkedIcon={box(true)}
          sx={{ width: 48, height: 48, ml: '-10px' }}
          data-testid={`${testId}.box`}
        />
      }
      label={title}
    />
  );
}
