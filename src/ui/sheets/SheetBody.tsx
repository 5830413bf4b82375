import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { OverlayCloseButton, useRequestClose } from '../overlay';
import { FULL_SHEET_HEIGHT, type SheetSettings } from './sheetOptions';

export interface SheetBodyProps {
  readonly settings: Pick<SheetSettings, 'fullHeight' | 'hideClose' | 'title' | 'backgroundColor'>;
  /** The PDF options button at the left end of the header row. */
  readonly optionsButton?: ReactNode;
  /** The id the title carries, so the sheet is named by it. */
  readonly titleId?: string | undefined;
  readonly children: ReactNode;
}

/** The sheet's panel: rounded top, the header row with title and close cross, then the content. */
export function SheetBody({ settings, optionsButton, titleId, children }: SheetBodyProps) {
  const theme = useCell(themeCell);
  const requestClose = useRequestClose();
  const { fullHeight, hideClose, title, backgroundColor } = settings;
  const withOptions = optionsButton !== undefined && optionsButton !== null;
  const { modal } = theme.radii;
  return (
    <Box
      data-testid="ui.sheet.panel"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '1 1 auto',
        height: fullHeight ? FULL_SHEET_HEIGHT : undefined,
        bgcolor: cssColor(backgroundColor ?? theme.colors.backgroundBody4),
        borderTopLeftRadius: `${String(modal.topLeftRadius)}px`,
        borderTopRightRadius: `${String(modal.topRightRadius)}px`,
        boxShadow: theme.shadows.modal.css,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pt: '20px', flex: 'none' }}>
        {withOptions && <Box sx={{ ml: '20px', flex: 'none' }}>{optionsButton}</Box>}
        <Box sx={{ flex: withOptions ? 2 : 3 }} />
        {title && (
          <Box
            component="h2"
            id={titleId}
            data-testid="ui.sheet.title"
            sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, textAlign: 'center', minWidth: 0 }}
          >
            {title}
          </Box>
        )}
        <Box sx={{ flex: 2 }} />
        {!hideClose && (
          // The cross sits 20 from the edge inside its 48 touch target.
          <Box sx={{ mr: '5px', flex: 'none' }}>
            <OverlayCloseButton onClose={requestClose} testId="ui.sheet.close" />
          </Box>
        )}
      </Box>
      <Box
        data-testid="ui.sheet.content"
        sx={{ flex: fullHeight ? '1 1 auto' : '0 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  );
}
