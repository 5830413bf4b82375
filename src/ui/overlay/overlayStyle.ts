import { cssColor, type AppTheme } from '../../theme';

/** Sheets and popups open and close in this time. */
export const OVERLAY_MS = 200;

/** The screen behind a sheet or popup: the theme's barrier colour over a light blur. */
export function overlayBackdropSx(theme: AppTheme) {
  const blur = 'blur(3px)';
  return {
    backgroundColor: cssColor(theme.colors.overlayBackground2),
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
  } as const;
}
