/*
 * Pins the plain rules behind the rows, mostly with tables of inputs and results: call lengths,
 * the cut of a price text, the discount percentage, the toggle's controller and the thumb's easing
 * string. No component is rendered; the functions and the controller are called directly.
 */
import { describe, expect, it } from 'vitest';
import { formatCallDuration } from './callDuration';
import { discountPercent, splitAtDecimalPoint } from './priceParts';
import { SegmentToggleController } from './SegmentToggleController';
import { thumbEasing } from './thumbCurve';

describe('formatCallDuration', () => {
  // 60 still reads as seconds, and 61 is the first whole number that is split: 1 minute, rest 1.
  // Minutes do not roll over into hours, so 3661 gives 61 minutes and 1 second.
  it.each([
    [0, '0s'],
    [1, '1s'],
    [59, '59s'],
    [60, '60s'],
    [61, '1m1s'],
    [119, '1m59s'],
    [120, '2m'],
    [125, '2m5s'],
    [3599, '59m59s'],
    [3600, '60m'],
    [3661, '61m1s'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });
});

describe('the decimal point of a price text', () => {
  it.each([
    ['3.50', { whole: '3', decimals: '50' }],
    ['12.\u2013', { whole: '12', decimals: '\u2013' }],
    ['+1250.00', { whole: '+1250', decimals: '00' }],
    ['.5', { whole: '', decimals: '5' }],
    ['12', null],
    ['Gratis', null],
    ['1.250.00', null],
    ['', null],
  ])('%j is cut into %j', (text, parts) => {
    expect(splitAtDecimalPoint(text)).toEqual(parts);
  });
});

describe('the reduction of a discount badge', () => {
  // 20.5 is rounded down to 20. A cut of 0.04 per cent gives 0 and not null, since the price did
  // fall; NaN fails the former > 0 test and gives null.
  it.each<[number, number, number | null]>([
    [100, 79.5, 20],
    [100, 80, 20],
    [49, 29, 40],
    [1, 0.3, 70],
    // 29 % in binary fractions is a hair under 29.
    [100, 71, 29],
    [50, 35.5, 29],
    [10, 0, 100],
    [25, 24.99, 0],
    // Nothing to show: no reduction, a higher price, no former price to take a share of.
    [100, 100, null],
    [20, 25, null],
    [0, 0, null],
    [0, 10, null],
    [Number.NaN, 10, null],
  ])('from %d to %d is %j per cent', (former, current, percent) => {
    expect(discountPercent(former, current)).toBe(percent);
  });
});

describe('SegmentToggleController', () => {
  it('starts on the left and notifies every change, but not a set to the side already shown', () => {
    const controller = new SegmentToggleController();
    const seen: number[] = [];
    const stop = controller.subscribe(() => seen.push(controller.side));
    // The side is 0 already, so this set must leave no entry in seen.
    controller.side = 0;
    controller.side = 1;
    controller.side = 1;
    controller.side = 0;
    stop();
    controller.side = 1;
    expect(seen).toEqual([1, 0]);
  });
});

describe('the thumb easing', () => {
  it('runs from 0 to 1 through the curve midpoint, its time stops in order', () => {
    // A string of another form falls back to '', whose one stop parses to NaN and fails the first
    // check.
    const stops = (/^linear\((.*)\)$/.exec(thumbEasing(4))?.[1] ?? '').split(', ');
    const points = stops.map((s) => s.split(' ').map((v) => parseFloat(v)) as [number, number]);
    expect(points[0]).toEqual([0, 0]);
    expect(points.at(-1)).toEqual([1, 100]);
    expect(points[4]).toEqual([0.541, 19.8]);
    const times = points.map(([, x]) => x);
    // toSorted returns a copy, so times keeps its own order for the comparison.
    expect(times.toSorted((a, b) => a - b)).toEqual(times);
  });
});
