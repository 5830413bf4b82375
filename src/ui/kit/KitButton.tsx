import { Button } from '@mui/material';
import type { ReactNode } from 'react';

/** A plain button of a kit demo that opens or drives what the demo shows. */
export function KitButton({
  testId,
  onClick,
  children,
}: {
  readonly testId: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Button variant="outlined" sx={{ minHeight: 48 }} data-testid={testId} onClick={onClick}>
      {children}
    </Button>
  );
}
