import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';

/** The ease-in curve every fade-in of the app follows. */
export const FADE_IN_CURVE = 'cubic-bezier(0.42, 0, 1, 1)';
export const FADE_IN_MS = 250;

export interface DelayedFadeInProps {
  readonly children: ReactNode;
  /** How long the child stays transparent after it is first shown. */
  readonly delayMs: number;
  readonly durationMs?: number;
  readonly curve?: string;
}

/**
 * Shows its child transparent, then fades it in once its delay has passed. A list passes
 * 200 ms times the row's index, so its rows appear one after another. The fade starts once:
 * later renders leave a running fade where it is.
 */
export function DelayedFadeIn({
  children,
  delayMs,
  durationMs = FADE_IN_MS,
  curve = FADE_IN_CURVE,
}: DelayedFadeInProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
    }, delayMs);
    return () => {
      clearTimeout(timer);
    };
    // The delay counts from the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      data-testid="ui.fadeIn"
      data-shown={shown}
      sx={{
        opacity: shown ? 1 : 0,
        transition: `opacity ${String(durationMs)}ms ${curve}`,
        // Without motion the child is there at once.
        '@media (prefers-reduced-motion: reduce)': { transition: 'none', opacity: 1 },
      }}
    >
      {children}
    </Box>
  );
}
