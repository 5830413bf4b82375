import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { calmUnderReducedMotion } from '../motion';

export interface RowSurfaceProps {
  readonly children: ReactNode;
  /** Without it the row is plain and does not react. */
  readonly onTap?: () => void;
  readonly testId: string;
  /** The padding as CSS, e.g. "15px 17px". */
  readonly padding: string;
  readonly disabled?: boolean;
  readonly label?: string;
  /** A row that stands for a choice says whether it is the chosen one. */
  readonly pressed?: boolean;
}

const layout = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
  textAlign: 'start',
  // A button would fall back to the system font for the texts a caller passes in.
  font: 'inherit',
} as const;

/** The transparent, rectangular ink surface of a list row: a tap anywhere is the row's tap. */
export function RowSurface({ children, onTap, testId, padding, disabled, label, pressed }: RowSurfaceProps) {
  if (!onTap) {
    return (
      <Box data-testid={testId} sx={{ ...layout, p: padding }}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      aria-pressed={pressed}
      sx={{ ...layout, p: padding, justifyContent: 'stretch', ...calmUnderReducedMotion }}
    >
      {children}
    </ButtonBase>
  );
}
