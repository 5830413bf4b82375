import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ScreenHeader } from '../../../ui/headers';
import { DetailScreenFrame } from '../../usage';

export interface FormScreenPageProps {
  readonly testId: string;
  readonly title: string;
  readonly children: ReactNode;
  /** The main button, kept at the bottom while the content scrolls. */
  readonly button?: ReactNode;
  readonly padding?: string;
  /** Leaving asks first, as something entered would be lost. */
  readonly confirmClose?: boolean;
}

/** A screen of an entry flow: its header, its scrolling content and its button at the bottom. */
export function FormScreenPage({
  testId,
  title,
  children,
  button,
  padding = '20px 17px',
  confirmClose = false,
}: FormScreenPageProps) {
  return (
    <DetailScreenFrame testId={testId} header={<ScreenHeader title={title} confirmClose={confirmClose} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: padding }}>{children}</Box>
        {button && (
          <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
            {button}
          </Box>
        )}
      </Box>
    </DetailScreenFrame>
  );
}
