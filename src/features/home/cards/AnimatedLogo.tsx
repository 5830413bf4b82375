import { Box, ButtonBase } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { getThemeAnimation, getThemePicture, themeCell, ThemeAnimation, ThemeIcon } from '../../../theme';

const LOGO_ANIMATIONS = [
  'logoAnimation1',
  'logoAnimation2',
  'logoAnimation3',
  'logoAnimation4',
  'logoAnimation5',
];

interface AnimatedLogoProps {
  readonly children?: ReactNode;
  /** Picks the animation; uniform over the five unless a test fixes it. */
  readonly random?: () => number;
}

/** The brand logo above the loading cards; a tap plays one of five animations once. */
export function AnimatedLogo({ children, random = Math.random }: AnimatedLogoProps) {
  const theme = useCell(themeCell);
  const [playing, setPlaying] = useState<{ index: number; run: number } | null>(null);
  // Also told when the animation cannot play, so the logo and what lies under it come back.
  const stopPlaying = useCallback(() => {
    setPlaying(null);
  }, []);

  const playRandomLogoAnimation = () => {
    if (playing) return;
    const index = Math.min(LOGO_ANIMATIONS.length - 1, Math.floor(random() * LOGO_ANIMATIONS.length));
    setPlaying((last) => ({ index, run: (last?.run ?? 0) + 1 }));
  };

  const width = Math.max(24, Math.round(window.innerWidth * 0.09));
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="home.animatedLogo"
    >
      <ButtonBase
        aria-label="Tarvo"
        onClick={playRandomLogoAnimation}
        data-testid="home.animatedLogo.button"
        data-playing={playing ? LOGO_ANIMATIONS[playing.index] : undefined}
        sx={{ minWidth: 48, minHeight: 48, borderRadius: '24px' }}
      >
        {playing ? (
          <ThemeAnimation
            key={playing.run}
            path={getThemeAnimation(theme, LOGO_ANIMATIONS[playing.index] ?? '')}
            width={width}
            fit="contain"
            loop={false}
            onComplete={stopPlaying}
          />
        ) : (
          // As high as the animations are wide; a wide wordmark keeps its own proportions.
          <ThemeIcon
            path={getThemePicture(theme, 'logo')}
            width={width}
            height={width}
            fit="contain"
            style={{ width: 'auto', maxWidth: '60vw' }}
          />
        )}
      </ButtonBase>
      {children !== undefined && (
        // Hidden, not removed, while the animation plays: what lies under the logo keeps its place.
        <Box sx={{ alignSelf: 'stretch', visibility: playing ? 'hidden' : 'visible' }}>{children}</Box>
      )}
    </Box>
  );
}
