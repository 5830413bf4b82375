/*
 * Shows a label with a count that falls from 10 to 0, one step a second, and calls `onDone` at 0;
 * the interval starts on mount and later renders do not restart it.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { textStyleCss, type ThemeTextStyle } from '../../../theme';

const START = 10;

export interface CountdownLabelProps {
  readonly label: string;
  readonly textStyle: ThemeTextStyle;
  /** Runs once the count has reached 0. */
  readonly onDone: () => void;
  readonly testId?: string;
}

/** "label ( 10 )" counting down one step a second, then `onDone`. */
export function CountdownLabel({ label, textStyle, onDone, testId = 'countdownLabel' }: CountdownLabelProps) {
  const [count, setCount] = useState(START);
  // Holds the newest callback, so the interval set up on mount does not call an outdated one.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    let left = START;
    const timer = setInterval(() => {
      // The tick after 0 only stops the interval, for a label that stays mounted after `onDone`.
      if (left === 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      setCount(left);
      if (left === 0) done.current();
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, []);
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        ...textStyleCss(textStyle),
        minHeight: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label === '' ? String(count) : `${label} ( ${String(count)} )`}
    </Box>
  );
}
