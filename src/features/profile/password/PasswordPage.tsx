import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DetailScreenFrame } from '../../usage';

/** A screen of the password flow: its header over its scrolling content. */
export function PasswordPage({
  testId,
  header,
  children,
}: {
  readonly testId: string;
  readonly header: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <DetailScreenFrame testId={testId} header={header}>
      <Box sx={{ height: '100%', overflowY: 'auto', p: '20px 17px' }}>{children}</Box>
    </DetailScreenFrame>
  );
}
