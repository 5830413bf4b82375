/*
 * Checks the layout arithmetic of the progress bar as plain numbers, without rendering anything.
 * The tables sit on the boundaries of the rules: inset thresholds, fractions held within 0..1,
 * mark positions at both ends, and labels pushed back inside the track.
 */
import { describe, expect, it } from 'vitest';
import { fillInset, graduationMarks, labelLeft, markPosition, progressFraction } from './layout';

describe('progress bar layout', () => {
  it.each([
    // percent of the volume, inset left, top, right, bottom
    [0, 1, 5, 0, 5],
    [1, 1, 5, 0, 5],
    [1.99, 1, 5, 0, 5],
    [2, 1.2, 4, 0, 4],
    [3.49, 1.2, 4, 0, 4],
    [3.5, 1, 2.5, 0, 2.5],
    [4, 1, 1.5, 0, 1.5],
    [6.99, 1, 1.5, 0, 1.5],
    [7, 0, 0, 0, 0],
    [10, 0, 0, 0, 0],
    [100, 0, 0, 0, 0],
  ])('insets a fill of %d %% by %d, %d, %d, %d', (percent, left, top, right, bottom) => {
    // Measuring against a maximum of 200 shows that the inset follows the share, not the raw
    // value: 3.5 % is 7 of 200.
    expect(fillInset(percent * 2, 200)).toEqual({ left, top, right, bottom });
  });

  it.each([
    [0, 3, 0],
    [3, 0, 0],
    [1, 4, 0.25],
    [5, 4, 1],
    [-1, 4, 0],
    [3, Number.NaN, 0],
  ])('shows %d of %d as the fraction %d', (value, maximum, fraction) => {
    expect(progressFraction(value, maximum)).toBe(fraction);
  });

  it.each([
    // fraction, track width, mark
    [1, 300, 290],
    [0, 300, 0],
    [0.5, 300, 144.5],
    [0.01, 300, -2.5],
  ])('puts the mark of %d on a %d track at %d', (fraction, width, mark) => {
    // Between the ends the mark is pulled 5.5 px left: half of 300 gives 150 - 5.5 = 144.5. Near
    // the start this goes negative, 3 - 5.5 = -2.5, and ProgressValueMarker raises it to 0 when
    // drawing.
    expect(markPosition(fraction, width)).toBe(mark);
  });

  it.each([
    // mark, text width, track width, left edge of the text
    ['centred on the mark', 150, 40, 300, 130],
    ['at the start when the mark is within half the text', 20, 40, 300, 0],
    ['at the start exactly at half the text', 20, 40, 300, 0],
    ['ending at the bar when it would leave it on the right', 290, 40, 300, 260],
    ['ending at the bar exactly at half the text from the end', 280, 40, 300, 260],
  ])('places a label %s', (_, mark, textWidth, width, left) => {
    expect(labelLeft(mark, textWidth, width)).toBe(left);
  });

  it('draws the current step apart, the reached steps invisible and the others open', () => {
    // The marks stand at 0.2, 0.4, 0.6 and 0.8. Equality counts as reached, so the third is
    // reached at 0.6, and being the current step takes precedence for the second.
    expect(graduationMarks({ stepCount: 4, currentStep: 2, stepLabel: '2' }, 0.6)).toEqual([
      'reached',
      'current',
      'reached',
      'open',
    ]);
    expect(graduationMarks({ stepCount: 3, currentStep: 0, stepLabel: '' }, 0)).toEqual([
      'open',
      'open',
      'open',
    ]);
  });
});
