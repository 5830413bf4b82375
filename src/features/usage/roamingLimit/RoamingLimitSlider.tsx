/*
 * Draws a minus and a plus button around an amount and turns taps and long presses into steps. A
 * short press is handled by the click, which steps once and reports; a long press steps from
 * timers and reports when the pointer is released. The amount lives both in state, for drawing,
 * and in a ref, for timer callbacks that outlive the render they were created in. The parent hears
 * of a long press only at its end, so the local value may run ahead of the given one meanwhile.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useCell } from '../../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { FitText } from '../../../ui/headers';
import { amountText, minusShown, stepDown, stepUp } from './limitRules';
import { stepLabelsCell } from './stepLabels';

/** How long a press lasts before it counts as a long press and starts repeating. */
const LONG_PRESS_MS = 500;
const REPEAT_MS = 160;
const FAST_REPEAT_MS = 80;
/** A press held longer than this repeats at the faster pace. */
const FAST_AFTER_MS = 3000;

export interface RoamingLimitSliderProps {
  readonly value: number;
  readonly maximum: number;
  readonly disabled: boolean;
  readonly onChange: (value: number) => void;
}

type Step = (value: number) => number;

/**
 * The roaming limit's stepper: 5 francs a tap; a held button repeats, faster after 3 s, and the
 * amount is handed on once, when the press ends.
 */
export function RoamingLimitSlider({ value: given, maximum, disabled, onChange }: RoamingLimitSliderProps) {
  const theme = useCell(themeCell);
  const labels = useCell(stepLabelsCell);
  const [value, setValue] = useState(given);
  const [handed, setHanded] = useState(given);
  // The parent's value wins whenever it hands a new one (a cancel, a pending change).
  if (handed !== given) {
    setHanded(given);
    setValue(given);
  }
  const current = useRef(given);
  useEffect(() => {
    current.current = value;
  }, [value]);

  const timers = useRef<{ start: number; wait: number | null; repeat: number | null; held: boolean }>({
    start: 0,
    wait: null,
    repeat: null,
    held: false,
  });
  const stopTimers = () => {
    const t = timers.current;
    if (t.wait !== null) window.clearTimeout(t.wait);
    if (t.repeat !== null) window.clearInterval(t.repeat);
    t.wait = null;
    t.repeat = null;
  };
  // The function from the first render is good enough for the cleanup, since it touches nothing
  // but the ref. Without it an interval would go on stepping after unmount.
  useEffect(() => stopTimers, []);

  // Steps from the ref, because an interval keeps the value of the render that started it and
  // would otherwise compute the same step again and again.
  const apply = (step: Step) => {
    current.current = step(current.current);
    setValue(current.current);
  };
  const press = (step: Step) => (event: PointerEvent) => {
    // Only the main mouse button, a touch or a pen contact starts a press.
    if (disabled || event.button !== 0) return;
    const t = timers.current;
    stopTimers();
    // A long press that ends by sliding off the button brings no click to reset this flag, so each
    // new press clears it.
    t.held = false;
    t.wait = window.setTimeout(() => {
      t.wait = null;
      t.held = true;
      t.start = Date.now();
      const repeat = (ms: number) => {
        t.repeat = window.setInterval(() => {
          apply(step);
          // Only the slow interval may switch, or the fast one would keep restarting itself. Ticks
          // come every 160 ms, so the first one past 3000 ms is about the 19th, at 3040 ms, some
          // 3.5 s after the pointer went down.
          if (ms === REPEAT_MS && Date.now() - t.start > FAST_AFTER_MS) {
            window.clearInterval(t.repeat ?? undefined);
            repeat(FAST_REPEAT_MS);
          }
        }, ms);
      };
      // The first step comes as soon as the press counts as long, without waiting for the first
      // tick.
      apply(step);
      repeat(REPEAT_MS);
    }, LONG_PRESS_MS);
  };
  const release = () => {
    const t = timers.current;
    stopTimers();
    // A short press reports nothing here; the click that follows does it in tap.
    if (t.held) onChange(current.current);
  };
  const tap = (step: Step) => () => {
    const t = timers.current;
    // The click that ends a long press is no tap of its own.
    if (t.held) {
      t.held = false;
      return;
    }
    // The button is marked with aria-disabled only and still receives clicks, so this check and
    // the one in press do the blocking. Keyboard activation arrives here too, as a click without a
    // pointer press.
    if (disabled) return;
    apply(step);
    onChange(current.current);
  };

  const colour = cssColor(disabled ? theme.colors.textDisable : theme.colors.textContent);
  // A hidden button keeps its space through visibility, so the amount does not shift when the
  // minus goes away.
  const button = (label: string, step: Step, icon: typeof AddIcon, hidden: boolean, testId: string) => {
    const Icon = icon;
    return (
      <ButtonBase
        data-testid={testId}
        aria-label={label}
        aria-disabled={disabled || undefined}
        onClick={tap(step)}
        onPointerDown={press(step)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        onContextMenu={(e) => {
          // On touch devices a long press would otherwise open the browser's context menu in the
          // middle of the repeat.
          e.preventDefault();
        }}
        sx={{
          visibility: hidden ? 'hidden' : 'visible',
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '50%',
          border: `1px solid ${colour}`,
          color: colour,
          touchAction: 'none',
        }}
      >
        <Icon sx={{ fontSize: 30 }} />
      </ButtonBase>
    );
  };
  return (
    <Box
      data-testid="wls.roaming.limit.slider"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '20px' }}
    >
      {button(labels.less, stepDown, RemoveIcon, !minusShown(value), 'wls.roaming.limit.minus')}
      <Box
        aria-live="polite"
        data-testid="wls.roaming.limit.amount"
        sx={{ width: '50vw', color: colour, textAlign: 'center' }}
      >
        <FitText style={textStyleCss(theme.textStyles.headlineLarge)}>{amountText(value)}</FitText>
      </Box>
      {button(labels.more, (v) => stepUp(v, maximum), AddIcon, false, 'wls.roaming.limit.plus')}
    </Box>
  );
}
