import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../theme';

export interface InfoPanelProps {
  readonly children: ReactNode;
  readonly showIcon?: boolean;
}

const ICON_SIZE = 24;

/** A quiet box for a note, with the theme's information picture above it when asked. */
export function InfoPanel({ children, showIcon = false }: InfoPanelProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid="ui.shared.infoPanel"
      sx={{
        backgroundColor: cssColor(theme.colors.backgroundBody2),
        borderRadius: '16px',
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: showIcon ? '25px' : 0,
      }}
    >
      {showIcon && <ThemeIcon path={getThemePicture(theme, 'info2')} width={ICON_SIZE} height={ICON_SIZE} />}
      <Box sx={{ alignSelf: 'stretch', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
