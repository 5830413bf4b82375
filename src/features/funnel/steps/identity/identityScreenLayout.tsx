/*
 * Lays out a full-screen outcome with the theme's colours and picture, leaving the wording and the
 * buttons to the screen that uses it.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../../core/state';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../../../theme';
import { ScreenHeader } from '../../../../ui/headers';

export interface IdentityResultLayoutProps {
  readonly testId: string;
  readonly title: string;
  /**
   * The picture's key within the theme; getThemePicture turns it into the path that is drawn, so
   * it may differ between themes.
   */
  readonly picture: string;
  readonly text: ReactNode;
  readonly actions: ReactNode;
  /** The picture takes the free height; otherwise the text sits centred in it. */
  readonly pictureFills?: boolean;
}

/** A full screen of the identification's outcome: the centred title, the picture, the text, the actions. */
export function IdentityResultLayout({
  testId,
  title,
  picture,
  text,
  actions,
  pictureFills = false,
}: IdentityResultLayoutProps) {
  // Read through the cell, so that a change of theme redraws the screen.
  const theme = useCell(themeCell);
  // Exactly one of the two middle boxes grows, the picture's or the text's, and takes up the free
  // height; this keeps the actions at the bottom edge. If both were fixed, the actions would move
  // up under the text. The bottom padding adds the device's safe area to the 30 px.
  return (
    <Box
      component="main"
      data-testid={testId}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={title} hideBack />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          px: '30px',
          pt: '30px',
          pb: 'calc(30px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box
          sx={{ display: 'flex', justifyContent: 'center', minHeight: 120, flex: pictureFills ? 1 : 'none' }}
        >
          <ThemeIcon path={getThemePicture(theme, picture)} width={200} height={200} />
        </Box>
        <Box
          sx={{
            my: '30px',
            flex: pictureFills ? 'none' : 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {text}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>{actions}</Box>
      </Box>
    </Box>
  );
}
