/*
 * Lays its children in a tinted, rounded box and puts two theme pictures over opposite corners.
 * The pictures are positioned absolutely against the outer box and ignore the pointer, so they
 * take no layout space and let taps through to the content.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, themeCell, ThemeIcon } from '../../theme';

const STARS_WIDTH = 80;
const STARS_HEIGHT = 60;

/** A highlighted box with the theme's stars at its top-left and bottom-right corners. */
export function StarsBox({ children }: { readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  // Both corners share one size and differ only in the picture's name, which is looked up in the
  // current theme.
  const stars = (name: string) => (
    <ThemeIcon path={getThemePicture(theme, name)} width={STARS_WIDTH} height={STARS_HEIGHT} />
  );
  return (
    <Box data-testid="ui.starsBox" sx={{ position: 'relative', width: '100%' }}>
      <Box
        sx={{
          mt: '25px',
          mb: '30px',
          px: '30px',
          py: '35px',
          borderRadius: '19px',
          bgcolor: cssColor(theme.colors.backgroundBody3),
        }}
      >
        {children}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, lineHeight: 0, pointerEvents: 'none' }}>
        {stars('starsTop')}
      </Box>
      <Box sx={{ position: 'absolute', bottom: 0, right: 0, lineHeight: 0, pointerEvents: 'none' }}>
        {stars('starsBottom')}
      </Box>
    </Box>
  );
}
