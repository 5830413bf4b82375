import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { cssColor, themeCell } from '../../../theme';
import { ScreenHeader } from '../../../ui/headers';

export interface FormScreenPageProps {
  readonly testId: string;
  readonly title: string;
  readonly children: ReactNode;
  /** The main button, kept at the bottom while the content scrolls. */
  readonly button?: ReactNode;
  readonly padding?: string;
}

/** A screen of an entry flow: its header, its scrolling content and its button at the bottom. */
export function FormScreenPage({ testId, title, children, button, padding = '20px 17px' }: FormScreenPageProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: padding }}>{children}</Box>
        {button && (
          <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
            {button}
          </Box>
        )}
      </Box>
    </Box>
  );
}
