import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell } from '../../theme';

export interface StatedTextRowProps {
  readonly title: string;
  /** The id of the control the title names. */
  readonly inputId: string;
  /** The id of the line under the title, which describes the control. */
  readonly stateId: string;
  /** The line under the title for the current state; no line when both states have none. */
  readonly stateText: string | null;
  readonly testId: string;
  /** The control at the right end. */
  readonly children: ReactNode;
}

/** A setting whose title names the control at its right, with a line under it that tells what the state means. */
export function StatedTextRow({ title, inputId, stateId, stateText, testId, children }: StatedTextRowProps) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start', px: '17px', py: '15px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="label"
          htmlFor={inputId}
          sx={{ ...textStyleCss(theme.textStyles.bodyLarge), display: 'block' }}
        >
          {title}
        </Box>
        {stateText !== null && (
          <Box
            id={stateId}
            data-testid={`${testId}.state`}
            sx={{ ...textStyleCss(theme.textStyles.labelSmall), mt: '10px' }}
          >
            {stateText}
          </Box>
        )}
      </Box>
      {children}
    </Box>
  );
}
