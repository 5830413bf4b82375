import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell } from '../../theme';
import { usePopupTitleId } from './popupTitle';

export interface PopupHeadingProps {
  readonly children: ReactNode;
  /** Space above and below, in px. */
  readonly above?: number;
  readonly below?: number;
}

/** The popup's bold centred heading, which also names the popup. */
export function PopupHeading({ children, above = 0, below = 0 }: PopupHeadingProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="h2"
      id={usePopupTitleId()}
      sx={{
        ...textStyleCss(theme.textStyles.bodyLargeBold),
        m: 0,
        mt: `${String(above)}px`,
        mb: `${String(below)}px`,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
