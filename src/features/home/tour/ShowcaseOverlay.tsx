/*
 * Lays the shop tour over the menu from the shared tour cells: the step picks a key, the key picks
 * a registered target, and the target's element is measured for its place in the window. Taps go
 * back through tapTourTarget and closeTour, so the layer holds no step of its own. Its one piece
 * of local state is a counter that causes a new measurement.
 */
import { Box, ButtonBase } from '@mui/material';
import { useLayoutEffect, useState } from 'react';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { calmUnderReducedMotion } from '../../../ui/motion';
import {
  closeTour,
  tapTourTarget,
  tourOverlayShownCell,
  tourPendingCell,
  tourStepCell,
  tourTargetKeysCell,
  tourTargetsCell,
} from './tourState';

/** The corner radius of the hole the current target shows through. */
const CUT_OUT_RADIUS = 35;
/**
 * The visible circle is smaller than its touch area. The button starts at 10 - (48 - 35) / 2 = 3.5
 * px, which leaves the circle 10 px from the tooltip's edges; the text begins at 10 + 35 + 8 = 53
 * px, clear of it.
 */
const CLOSE_SIZE = 35;
const TOUCH = 48;
const GAP = 12;
// Black at 45 %, under a layer of 75 % opacity.
const DIM = 'rgba(0, 0, 0, 0.3375)';

/**
 * Pixels relative to the window, as getBoundingClientRect gives them, so they fit the fixed layer
 * without adding scroll offsets.
 */
interface Box4 {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads the rectangle afresh in each render instead of storing it; the tick's value is unused and
 * serves only to bring about that render.
 */
function useRectOf(element: HTMLElement | null): Box4 | null {
  const [, setTick] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      setTick((tick) => tick + 1);
    };
    window.addEventListener('resize', measure);
    // Where ResizeObserver does not exist, resizing the window is the only trigger left.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    // Runs when the tour moves to another element or the layer unmounts, so the old target stops
    // causing renders.
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [element]);
  if (!element) return null;
  const r = element.getBoundingClientRect();
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}

/**
 * The dimmed layer of the shop tour over the whole menu: the current target shows through a
 * rounded hole, with its text in a tooltip beside it. A tap anywhere on the layer is a tap on
 * the target.
 */
export function ShowcaseOverlay() {
  const pending = useCell(tourPendingCell);
  const shown = useCell(tourOverlayShownCell);
  const keys = useCell(tourTargetKeysCell);
  const step = useCell(tourStepCell);
  const targets = useCell(tourTargetsCell);
  const theme = useCell(themeCell);
  const closeLabel = useCell(translationsCell).common.close;
  const key = keys[step];
  // A step beyond the list, or a key with no registered target, gives null, and then nothing is
  // drawn.
  const target = pending && shown && key !== undefined ? (targets.get(key) ?? null) : null;
  const rect = useRectOf(target?.element ?? null);
  if (!target || !rect) return null;

  const tap = () => {
    tapTourTarget(target);
  };
  // Puts the tooltip on the roomier side, judged by the target's middle. In a window of 800 px, a
  // target at 100 with height 60 gets its tooltip below, at top 172; one at 700 gets it above, at
  // bottom 800 - 700 + 12 = 112.
  const below = rect.top + rect.height / 2 < window.innerHeight / 2;
  const place = below
    ? { top: rect.top + rect.height + GAP }
    : { bottom: window.innerHeight - rect.top + GAP };

  // The dimming is the target button's own huge shadow, which leaves the button's box clear as the
  // hole. A shadow receives no clicks, so the transparent box beneath catches the taps beside the
  // target. The tooltip comes last and is therefore painted over the shadow, undimmed.
  return (
    <Box data-testid="showcase-overlay" sx={{ position: 'fixed', inset: 0, zIndex: 1250 }}>
      <Box aria-hidden onClick={tap} sx={{ position: 'absolute', inset: 0 }} />
      <ButtonBase
        aria-label={target.text}
        data-testid="showcase-target"
        onClick={tap}
        sx={{
          position: 'absolute',
          top: rect.top,
          left: rect.left,
          width: rect.width,
          height: rect.height,
          borderRadius: `${String(CUT_OUT_RADIUS)}px`,
          boxShadow: `0 0 0 200vmax ${DIM}`,
        }}
      />
      <Box
        role="dialog"
        aria-label={target.text}
        data-testid="showcase-tooltip"
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          ...place,
          bgcolor: '#fff',
          color: '#000',
          borderRadius: '8px',
          p: '8px',
          pl: `${String(10 + CLOSE_SIZE + 8)}px`,
          minHeight: CLOSE_SIZE + 20,
          textAlign: 'start',
          transformOrigin: below ? 'top center' : 'bottom center',
          animation: 'showcase-open 300ms cubic-bezier(0.42, 0, 1, 1)',
          '@keyframes showcase-open': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
          ...calmUnderReducedMotion,
        }}
      >
        <ButtonBase
          aria-label={closeLabel}
          data-testid="showcase-close"
          onClick={closeTour}
          sx={{
            position: 'absolute',
            top: 10 - (TOUCH - CLOSE_SIZE) / 2,
            left: 10 - (TOUCH - CLOSE_SIZE) / 2,
            width: TOUCH,
            height: TOUCH,
            borderRadius: '50%',
          }}
        >
          <Box
            sx={{
              width: CLOSE_SIZE,
              height: CLOSE_SIZE,
              borderRadius: '50%',
              bgcolor: cssColor(theme.colors.buttonPrimary),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <ThemeIcon
              path={getThemePicture(theme, 'close')}
              width={16}
              height={16}
              tint={theme.colors.buttonText}
            />
          </Box>
        </ButtonBase>
        <Box component="p" sx={{ m: 0, ...textStyleCss(theme.textStyles.bodySmall), color: '#000' }}>
          {target.text}
        </Box>
      </Box>
    </Box>
  );
}
