import { Link } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, type ArgbColor } from '../../theme';

export interface InlineLinkProps {
  readonly color: ArgbColor;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A tappable, underlined piece of running text. It is a button, not an anchor, so the browser
 * never follows an address by itself: every address goes through the link opener.
 */
export function InlineLink({ color, onTap, children, testId }: InlineLinkProps) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      data-testid={testId}
      onClick={onTap}
      sx={{
        font: 'inherit',
        verticalAlign: 'baseline',
        textAlign: 'inherit',
        color: cssColor(color),
        textDecorationColor: 'currentcolor',
        cursor: 'pointer',
      }}
    >
      {children}
    </Link>
  );
}
