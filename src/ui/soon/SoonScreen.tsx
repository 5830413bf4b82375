/*
 * Draws a static notice with a logo header, a two-part heading, a sentence, a picture with an
 * animation on it, and a closing line. Theme and texts are read from shared cells, and the
 * measured size of the root element sets the vertical gaps and the picture sizes. The header stays
 * outside the scrolling main part, so it keeps its place when the content is taller than the
 * screen. No control is drawn and no state is written here.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import {
  cssColor,
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  ThemeAnimation,
  themeCell,
  ThemeIcon,
} from '../../theme';
import { MainCurveHeader } from '../headers';
import { useElementSize } from '../measure';

/** Shown for a feature that is not in the app yet; the system back leaves it. */
export default function SoonScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.nav;
  const root = useRef<HTMLDivElement>(null);
  // The measured element has a fixed height of 100dvh and its content scrolls inside it, so sizes
  // derived from h do not change h again. Letting the root grow with its content would make the
  // measurement depend on its own result.
  const { width: w, height: h } = useElementSize(root);
  const styles = theme.textStyles;
  // Spacing and pictures are fractions of the measured height, so they scale together. With h =
  // 800 the gap is 20px, the circle is 160px square, and the animation is about 89px square,
  // placed about 57px from the circle's left edge and 40px from its top, which keeps it inside the
  // circle.
  const gap = h / 40;
  return (
    <Box
      ref={root}
      data-testid="soon-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <MainCurveHeader showLogo />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', pb: `${h / 30}px` }}
      >
        <Box
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', px: 2.5 }}
        >
          <Box>
            <Box component="h1" sx={{ m: 0, fontWeight: 'inherit' }}>
              <Box
                component="span"
                sx={{
                  ...textStyleCss(styles.displayLarge),
                  color: cssColor(theme.colors.buttonPrimary),
                  display: 'block',
                }}
              >
                {texts.soon}
              </Box>
              <Box component="span" sx={{ ...textStyleCss(styles.displayLarge), display: 'block' }}>
                {texts.available}
              </Box>
            </Box>
            <Box
              component="p"
              // The one extra setting of this sentence is its line height: it reads as a paragraph.
              sx={{
                ...textStyleCss(styles.titleMedium),
                lineHeight: 1.5,
                textAlign: 'center',
                mt: `${gap}px`,
                mb: `${gap}px`,
              }}
            >
              {texts.notAvailable}
            </Box>
          </Box>
          <Box
            sx={{
              alignSelf: 'flex-end',
              mr: `${w / 15}px`,
              position: 'relative',
              width: h / 5,
              height: h / 5,
            }}
          >
            <ThemeIcon path={getThemePicture(theme, 'yellowCircle')} width={h / 5} height={h / 5} />
            <Box sx={{ position: 'absolute', left: h / 14, top: h / 20 }}>
              <ThemeAnimation path={getThemeAnimation(theme, 'soon')} width={h / 9} height={h / 9} />
            </Box>
          </Box>
          <Box
            component="p"
            sx={{
              ...textStyleCss(styles.bodyMedium),
              color: cssColor(theme.colors.buttonPrimary),
              mt: `${gap}px`,
              mb: `${gap}px`,
            }}
          >
            {texts.tryAgain}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
