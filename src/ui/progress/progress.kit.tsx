/*
 * Shows the progress displays one below the other, each in a state worth looking at: a very short
 * fill, a full bar, a label inside, graduation marks, a maximum of 0 and dated periods. Two
 * buttons change local state, so the data bar and the password bar can be watched moving to new
 * values.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { formatDateDotted } from '../../core/format';
import { useCell } from '../../core/state';
import { themeCell, type ArgbColor } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { ProgressBar } from './ProgressBar';
import { ProgressGauge } from './ProgressGauge';
import { ValidityProgress } from './ValidityProgress';

/**
 * One day in milliseconds, for shifting a timestamp by whole days.
 */
const DAY = 86_400_000;

/**
 * Supplies the height and colours ProgressBar requires, so an example states only what is special
 * about it. The remaining props are spread last and replace these defaults, as the example with a
 * height of 24 does.
 */
function Bar({
  value,
  maximum,
  ...rest
}: { value: number; maximum: number } & Partial<Parameters<typeof ProgressBar>[0]>) {
  const { colors } = useCell(themeCell);
  // Without a radius the corners take half the bar height, 7 px at the default height of 14.
  const decoration = (color: ArgbColor) => ({ color });
  return (
    <ProgressBar
      value={value}
      maximum={maximum}
      barHeight={14}
      track={decoration(colors.progressBackground)}
      fill={decoration(colors.progressBase)}
      {...rest}
    />
  );
}

function Demo() {
  const { colors, textStyles } = useCell(themeCell);
  const [used, setUsed] = useState(2);
  const [score, setScore] = useState(0);
  // Read once in the state initialiser, so the periods below stay put while clicks render the demo
  // again.
  const [today] = useState(() => Date.now());
  // Offsets count from today. The periods below end in 1, 20 and 0 days, which gives the one-day
  // text, the counted text and, for the last, the empty placeholder.
  const day = (offset: number) => formatDateDotted(new Date(today + offset * DAY));
  return (
    <Box sx={{ display: 'grid', gap: 3 }}>
      <Bar value={1} maximum={100} label="1 % verbraucht" showArrow testId="kit.progress.short" name="Kurz" />
      <Bar
        value={used}
        maximum={10}
        label={`${String(used)} von 10 GB`}
        showArrow
        testId="kit.progress.data"
        name="Daten"
      />
      <Button
        variant="outlined"
        onClick={() => {
          // From 2 the clicks lead to 6, 10 and then 0, so the fill is seen both growing and
          // shrinking.
          setUsed((u) => (u >= 10 ? 0 : u + 4));
        }}
        sx={{ minHeight: 48, justifySelf: 'start' }}
      >
        Mehr verbrauchen
      </Button>
      <Bar
        value={100}
        maximum={100}
        label="Alles verbraucht"
        showArrow
        testId="kit.progress.full"
        name="Voll"
      />
      <Bar
        value={3}
        maximum={10}
        barHeight={24}
        label="3 GB"
        labelInside
        labelStyle={{ ...textStyles.labelSmallBold, color: colors.textContent }}
        testId="kit.progress.inside"
        name="Innen"
      />
      <Bar
        value={2}
        maximum={5}
        label="2 von 5"
        graduation={{ stepCount: 4, currentStep: 2, stepLabel: 'Stufe 2' }}
        showArrow
        testId="kit.progress.steps"
        name="Stufen"
      />
      <ProgressGauge
        value={0}
        maximum={0}
        trackColor={colors.progressBackground}
        fillColor={colors.progressBase}
        testId="kit.progress.empty"
        name="Leer"
      />
      <ValidityProgress startDate={day(-29)} endDate={day(1)} labelBelow />
      <ValidityProgress startDate={day(-2)} endDate={day(20)} labelInside />
      <ValidityProgress startDate={day(-30)} endDate={day(0)} labelBelow />
      <PasswordStrengthBar score={score} />
      <Button
        variant="outlined"
        onClick={() => {
          // Cycles through 0 to 4, the scores the password bar is made for.
          setScore((s) => (s + 1) % 5);
        }}
        sx={{ minHeight: 48, justifySelf: 'start' }}
      >
        Stärkeres Passwort
      </Button>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'progress', title: 'Progress', Demo };
