/*
 * Wraps popup content in a Material UI dialog whose visibility, transition time and closing are
 * driven by the overlay route. Escape and the cross both go through the route's `requestClose`;
 * nothing here hides the dialog by itself. A generated id is passed to the content through a
 * context, a `PopupHeading` inside takes it as its element id, and the dialog refers to that id
 * for its accessible name.
 */
import { Box, Dialog, Zoom } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { OverlayCloseButton, overlayBackdropSx, useOverlayRoute } from '../overlay';
import { PopupTitleIdContext } from './popupTitle';

export interface PopupFrameProps {
  readonly name: string;
  /**
   * Also sets the content's top padding: 10px under the cross, 30px without it.
   */
  readonly showClose: boolean;
  /** The popup's accessible name when its content has no heading of the popup's own. */
  readonly label?: string | undefined;
  readonly children: ReactNode;
}

/**
 * The card every popup sits in, centred over the blurred screen: the close cross at the top
 * right and the content scrolling below it. A tap beside the card does not close it.
 */
export function PopupFrame({ name, showClose, label, children }: PopupFrameProps) {
  const theme = useCell(themeCell);
  const { open, transitionMs, requestClose } = useOverlayRoute();
  // Ties the dialog to its heading. With a `label` the dialog drops the reference, but the content
  // still receives the id.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={(_event, reason) => {
        // Material UI also calls this with 'backdropClick'; leaving that reason out is what keeps
        // the popup open on a tap beside the card.
        if (reason === 'escapeKeyDown') requestClose();
      }}
      transitionDuration={transitionMs}
      slots={{ transition: Zoom }}
      slotProps={{
        backdrop: { sx: overlayBackdropSx(theme), ...{ 'data-testid': 'ui.popup.barrier' } },
        paper: {
          ...{ 'data-testid': 'ui.popup', 'data-popup': name },
          'aria-labelledby': label ? undefined : titleId,
          'aria-label': label,
          elevation: 0,
          sx: {
            m: '24px 40px',
            width: '100%',
            maxWidth: 'none',
            maxHeight: 'calc(100% - 48px)',
            backgroundColor: 'transparent',
            backgroundImage: 'none',
            boxShadow: 'none',
            overflow: 'visible',
          },
        },
      }}
    >
      <Box
        data-testid="ui.popup.card"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          maxHeight: '100%',
          bgcolor: cssColor(theme.colors.cardBackground),
          borderRadius: theme.radii.modal.allRoundCss,
          boxShadow: theme.shadows.popup.css,
        }}
      >
        {showClose && (
          <Box sx={{ alignSelf: 'flex-end', flex: 'none' }}>
            <OverlayCloseButton onClose={requestClose} testId="ui.popup.close" />
          </Box>
        )}
        <Box
          data-testid="ui.popup.content"
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            px: '10vw',
            pb: '30px',
            pt: showClose ? '10px' : '30px',
          }}
        >
          <PopupTitleIdContext.Provider value={titleId}>{children}</PopupTitleIdContext.Provider>
        </Box>
      </Box>
    </Dialog>
  );
}
