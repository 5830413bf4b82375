import { Box, Drawer, SwipeableDrawer, type Theme } from '@mui/material';
import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { reportError } from '../../core/api';
import { useBackInterceptor } from '../../core/navigation';
import { useCell } from '../../core/state';
import { themeCell } from '../../theme';
import { useKeyboardInset } from '../measure';
import { overlayBackdropSx, useOverlayRoute } from '../overlay';
import { SheetBody } from './SheetBody';
import { FULL_SHEET_HEIGHT, type SheetSettings } from './sheetOptions';

export interface AppSheetFrameProps {
  readonly name: string;
  readonly settings: SheetSettings;
  readonly optionsButton?: ReactNode;
  readonly children: ReactNode;
}

const ignore = () => undefined;

/**
 * The frame of every bottom sheet: the blurred screen behind, the slide, and the one way out.
 * The frame never lets itself be closed directly: every attempt (back, close button, barrier,
 * drag, Escape) runs `onClose` first and then closes the sheet when it is dismissible and the
 * guard did not answer false.
 */
export function AppSheetFrame({ name, settings, optionsButton, children }: AppSheetFrameProps) {
  const theme = useCell(themeCell);
  const { open, transitionMs, close, requestClose } = useOverlayRoute();
  const keyboard = useKeyboardInset();
  const { onClose, isDismissible, scrollWithKeyboard, title, label } = settings;
  const titleId = useId();

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // A second back while `onClose` still runs is the same attempt.
  const attempting = useRef(false);
  const attemptClose = useCallback(() => {
    const done = () => {
      if (isDismissible && live.current) close();
    };
    if (!onClose) {
      done();
      return;
    }
    if (attempting.current) return;
    attempting.current = true;
    void (async () => {
      let allowed: unknown = true;
      try {
        allowed = await onClose();
      } catch (error) {
        reportError(error);
      } finally {
        attempting.current = false;
      }
      if (allowed !== false) done();
    })();
  }, [onClose, isDismissible, close]);
  useBackInterceptor(
    useCallback(() => {
      attemptClose();
      return true;
    }, [attemptClose]),
  );

  const body = (
    <SheetBody settings={settings} optionsButton={optionsButton} titleId={title ? titleId : undefined}>
      {children}
    </SheetBody>
  );
  const sheet = {
    anchor: 'bottom',
    open,
    // Hidden, not gone, under a page pushed over it: what was typed is still there afterwards.
    keepMounted: true,
    // On the popups' layer, so the overlay opened last lies on top: a sheet opened from a
    // popup covers it, as a popup opened from a sheet covers the sheet.
    sx: { zIndex: (t: Theme) => t.zIndex.modal },
    transitionDuration: transitionMs,
    onClose: (_event: unknown, reason?: 'backdropClick' | 'escapeKeyDown') => {
      if (reason === 'backdropClick' && !isDismissible) return;
      requestClose();
    },
    slotProps: {
      // The drawer skips its slide when it mounts open; a sheet always slides in.
      transition: { appear: true },
      backdrop: { sx: overlayBackdropSx(theme), 'data-testid': 'ui.sheet.barrier' },
      paper: {
        'data-testid': 'ui.sheet',
        'data-sheet': name,
        'aria-labelledby': title ? titleId : undefined,
        'aria-label': title ? undefined : label,
        elevation: 0,
        sx: {
          backgroundColor: 'transparent',
          backgroundImage: 'none',
          overflow: 'visible',
          maxHeight: FULL_SHEET_HEIGHT,
        },
      },
    },
  } as const;
  const content = scrollWithKeyboard ? (
    // Fields stay reachable above an on-screen keyboard that overlays the page.
    <Box
      data-testid="ui.sheet.scroll"
      sx={{
        maxHeight: FULL_SHEET_HEIGHT,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingBottom: `${String(keyboard)}px`,
      }}
    >
      {body}
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: FULL_SHEET_HEIGHT, minHeight: 0 }}>
      {body}
    </Box>
  );
  return isDismissible ? (
    <SwipeableDrawer {...sheet} onOpen={ignore} disableSwipeToOpen disableDiscovery>
      {content}
    </SwipeableDrawer>
  ) : (
    <Drawer {...sheet}>{content}</Drawer>
  );
}
