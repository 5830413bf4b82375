/*
 * Renders the progress displays and checks what reaches the page: mark widths, label layers,
 * accessible names, the fill's fraction and the days left. The fraction is read from an attribute
 * on the fill, not from a measured width. An animated bar takes over a new value from a timer, so
 * the clock has to run after a change before the attribute follows. The graduated bars switch
 * animation off and stand at their value at once.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { ProgressBar } from './ProgressBar';
import { ProgressGauge } from './ProgressGauge';
import { ValidityProgress } from './ValidityProgress';

/**
 * Relies on the bar deriving the test id of its fill from its own.
 */
const fill = (testId: string) => screen.getByTestId(`${testId}.fill`);

/**
 * Three steps put the marks at 0.25, 0.5 and 0.75, so a half-full bar shows all three looks at
 * once.
 */
const graduation = { stepCount: 3, currentStep: 2, stepLabel: '2 GB' };

/** A bar at 2 of 4 counted in three steps, standing at its value. */
const graduatedBar = (parts: { label?: string; extraItems?: ReactNode }) => (
  <ProgressBar
    value={2}
    maximum={4}
    barHeight={20}
    track={{ color: 0xffeeeeee }}
    fill={{ color: 0xff1d5fbf }}
    graduation={graduation}
    animate={false}
    {...parts}
  />
);

describe('the graduated bar', () => {
  it('draws its marks 1 px wide, the current step 2 px', async () => {
    await renderComponent(graduatedBar({ label: '2 von 4 GB' }));
    const marks = screen.getAllByTestId('ui.progressBar.mark');
    expect(marks.map((m) => [m.dataset.look, getComputedStyle(m).width])).toEqual([
      ['reached', '1px'],
      ['current', '2px'],
      ['open', '1px'],
    ]);
  });

  // The second column says whether the value marker and the step marker are drawn. Both depend on
  // there being a label or extra items; with extra items alone the value marker is drawn with an
  // empty text.
  it.each<[string, boolean, { label?: string; extraItems?: ReactNode }]>([
    ['neither label nor extra items', false, {}],
    ['a label', true, { label: '2 von 4 GB' }],
    ['extra items only', true, { extraItems: <span>+</span> }],
  ])('with %s draws the label layers: %s', async (_case, drawn, parts) => {
    await renderComponent(graduatedBar(parts));
    expect(screen.queryByTestId('ui.progressBar.marker') !== null).toBe(drawn);
    expect(screen.queryByTestId('ui.progressBar.stepMarker') !== null).toBe(drawn);
  });
});

describe('progress displays', () => {
  // Outside 0 to 4 the fill is clamped to the nearer end, so -1 is empty and 5 is full, while both
  // take the weakest label.
  it.each([
    [-1, 'Sehr schwach', 0],
    [0, 'Sehr schwach', 0],
    [1, 'Schwach', 0.25],
    [2, 'Mittel', 0.5],
    [3, 'Stark', 0.75],
    [4, 'Sehr stark', 1],
    [5, 'Sehr schwach', 1],
  ])('names a password of score %d "%s" and fills %d of the bar', async (score, label, fraction) => {
    const view = await renderComponent(<PasswordStrengthBar score={score} />);
    await view.advance();
    expect(screen.getByRole('progressbar', { name: label })).toBeVisible();
    expect(screen.getByTestId('ui.passwordStrength.marker.text')).toHaveTextContent(label);
    expect(fill('ui.passwordStrength')).toHaveAttribute('data-fraction', String(fraction));
  });

  it('glides from where it stands to each new value; a maximum of 0 empties it', async () => {
    // Does nothing until Gauge renders and puts its state setter here, which lets the test change
    // the values from outside the component.
    let show: (value: number, maximum: number) => void = () => undefined;
    function Gauge() {
      const [[value, maximum], set] = useState([3, 4]);
      show = (v, m) => {
        set([v, m]);
      };
      return (
        <ProgressGauge
          value={value}
          maximum={maximum}
          trackColor={0xffeeeeee}
          fillColor={0xff1d5fbf}
          testId="g"
        />
      );
    }
    const view = await renderComponent(<Gauge />);
    expect(fill('g')).toHaveAttribute('data-fraction', '0.75');
    act(() => {
      show(1, 4);
    });
    // Still the old fraction, because the timer that hands over the new one has not run yet.
    expect(fill('g')).toHaveAttribute('data-fraction', '0.75');
    await view.advance();
    expect(fill('g')).toHaveAttribute('data-fraction', '0.25');
    act(() => {
      // A maximum of 0 gives the fraction 0 whatever the value, so nothing is divided by zero.
      show(1, 0);
    });
    await view.advance();
    expect(fill('g')).toHaveAttribute('data-fraction', '0');
  });

  // Two hours before the end date begins still counts as one day. On the end date itself no day is
  // left, and the placeholder is drawn instead.
  it.each([
    [new Date(2026, 0, 30, 22), 'Noch 1 Tag'],
    [new Date(2026, 0, 21, 9), 'Noch 10 Tage'],
    [new Date(2026, 0, 31, 9), null],
  ])('on %s shows the days left as "%s"', async (now, shown) => {
    // The clock must be set before rendering, because the component reads today only once, when it
    // first shows.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    await renderComponent(<ValidityProgress startDate="01.01.2026" endDate="31.01.2026" labelBelow />);
    if (shown) expect(screen.getByTestId('ui.validity')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('ui.validity')).toBeNull();
  });
});
