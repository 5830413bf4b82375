import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { cssColor, themeCell } from '../../../theme';

/** The price and order button under an offer's detail, lifted off the content by a shadow. */
export function ShopBottomBar({
  testId,
  gap,
  children,
}: {
  readonly testId: string;
  readonly gap: number;
  readonly children: ReactNode;
}) {
  const { colors } = useCell(themeCell);
  return (
    <Box
      data-testid={testId}
      sx={{
        px: '17px',
        pt: '15px',
        pb: 'calc(15px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: cssColor(colors.backgroundBody4),
        boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: `${String(gap)}px`,
      }}
    >
      {children}
    </Box>
  );
}
