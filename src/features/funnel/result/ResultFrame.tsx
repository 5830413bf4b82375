// The frame of the funnel's full result screens: the gradient band, a scrolling body centred on
// its picture and texts, and the button area fixed at the bottom.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { calmUnderReducedMotion } from '../../../ui/motion';

export interface ResultFrameProps {
  readonly testId: string;
  /** The screen's own name, which both routes of a screen share. */
  readonly screenName: string;
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly button?: ReactNode;
}

export function ResultFrame({ testId, screenName, header, children, button }: ResultFrameProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      data-testid={testId}
      data-screen={screenName}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <Box component="header">{header}</Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '25px', py: '20px', textAlign: 'center' }}
      >
        {children}
      </Box>
      {button && (
        <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>{button}</Box>
      )}
    </Box>
  );
}

/** A theme picture, centred, decorative (the title beside it says what it means). */
export function ResultPicture({ name, size }: { readonly name: string; readonly size: number }) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid="com.funnel.result.picture" data-picture={name} sx={{ display: 'flex', justifyContent: 'center' }}>
      <ThemeIcon path={getThemePicture(theme, name)} width={size} height={size} />
    </Box>
  );
}

export function ResultTitle({ children }: { readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="h1"
      data-testid="com.funnel.result.title"
      sx={{
        ...textStyleCss(theme.textStyles.titleSmall),
        color: cssColor(theme.colors.textContent),
        mt: '20px',
        mb: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** Paragraphs of plain text: whatever they hold is shown as written, never read as markup. */
export function ResultParagraphs({ texts }: { readonly texts: readonly string[] }) {
  const theme = useCell(themeCell);
  return (
    <Box data-testid="com.funnel.result.message">
      {texts.map((text, index) => (
        <Box
          component="p"
          key={index}
          sx={{
            ...textStyleCss(theme.textStyles.bodyLarge),
            color: cssColor(theme.colors.textContent),
            mt: '15px',
            mb: 0,
            minHeight: '1lh',
          }}
        >
          {text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Content that replaces what stood there before fades in over `durationMs` (the first content is
 * shown at once); still under reduced motion.
 */
export function FadeIn({
  stage,
  faded,
  durationMs,
  children,
}: {
  /** A new stage is new content. */
  readonly stage: string;
  readonly faded: boolean;
  readonly durationMs: number;
  readonly children: ReactNode;
}) {
  return (
    <Box
      key={stage}
      data-fade-ms={durationMs}
      sx={{
        '@keyframes funnelResultFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        animation: faded ? `funnelResultFadeIn ${String(durationMs)}ms ease-in-out` : 'none',
        ...calmUnderReducedMotion,
      }}
    >
      {children}
    </Box>
  );
}
