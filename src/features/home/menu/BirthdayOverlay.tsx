/*
 * Covers the app with a dialog that shows a themed animation, a greeting and one button. It keeps
 * no state of its own: pressing the button calls onDismiss, and whoever renders the overlay has to
 * record the year and take it away. Pictures, animation and text styles come from the current
 * theme.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import {
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeAnimation,
  ThemeIcon,
} from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { useEmbeddedTexts } from '../../../ui/errors';
import { bdConfetti } from './birthday';

/**
 * The keys are the texts read below. happyBd serves as heading and as the dialog's accessible
 * name, thanks as the button's label and its analytics name.
 */
const FALLBACK = { happyBd: 'Happy Birthday!', bdWish: '', thanks: 'Danke' };

/** The birthday greeting over the whole app, with the button that puts it away for the year. */
export function BirthdayOverlay({ onDismiss }: { readonly onDismiss: () => Promise<void> }) {
  const theme = useCell(themeCell);
  const texts = useEmbeddedTexts(FALLBACK);
  // The three absolutely positioned layers have no z-index, so their order decides what lies on
  // top: animation, texts, button. The text column's bottom padding of 120px clears the button,
  // which reaches 30 + 60 = 90px up at its minimum height; a longer text scrolls within the
  // column.
  return (
    <Box
      role="dialog"
      aria-modal
      aria-label={texts.happyBd}
      data-testid="birthday-overlay"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1260,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        px: 'env(safe-area-inset-left)',
        display: 'flex',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          borderRadius: '15px',
          overflow: 'hidden',
          backdropFilter: 'blur(5px)',
          bgcolor: 'rgba(255, 255, 255, 0.8)',
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ThemeAnimation
            path={getThemeAnimation(theme, bdConfetti)}
            height="100%"
            width="100%"
            fit="contain"
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            px: '25px',
            pb: '120px',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <ThemeIcon path={getThemePicture(theme, 'starsTop')} width={200} height={60} />
          <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleLarge), my: 2 }}>
            {texts.happyBd}
          </Box>
          <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}>
            {texts.bdWish}
          </Box>
          <ThemeIcon path={getThemePicture(theme, 'starsBottom')} width={200} height={60} />
        </Box>
        <Box sx={{ position: 'absolute', left: 80, right: 80, bottom: 30 }}>
          <PrimaryButton
            label={texts.thanks}
            analyticsName={texts.thanks}
            minHeight={60}
            onPressed={onDismiss}
          />
        </Box>
      </Box>
    </Box>
  );
}
