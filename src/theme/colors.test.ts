/*
 * Pins two readings of colour text that differ on purpose: readThemeColor leaves six digits with
 * alpha 0 and throws on bad input, while parseHexColor makes them opaque and returns null. The
 * last group turns the resulting numbers into CSS.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/models';
import { alphaOf, cssColor, parseHexColor, readThemeColor } from './colors';

describe('theme colour rule', () => {
  // Nine digits lose the first one: 1FF1F2433 is cut to FF1F2433.
  it.each([
    ['FF1F2433', 0xff1f2433],
    ['80FF565A', 0x80ff565a],
    ['ff565a', 0x00ff565a],
    ['1FF1F2433', 0xff1f2433],
  ])('reads %s as its low 32 bits', (text, expected) => {
    expect(readThemeColor(text, 'c')).toBe(expected);
  });

  it('gives a half-transparent colour for alpha 80 and a transparent one without alpha', () => {
    expect(alphaOf(readThemeColor('80FF565A', 'c'))).toBe(0x80);
    expect(alphaOf(readThemeColor('FF565A', 'c'))).toBe(0);
  });

  it.each([['#FF565A'], ['#FFFF565A'], ['FF56 5A'], ['GG565A'], [''], ['0x12345678'], [255], [null], [true]])(
    'refuses %j',
    (value) => {
      expect(() => readThemeColor(value, 'color.x')).toThrow(JsonReadError);
    },
  );
});

describe('tag colour rule', () => {
  // A number is read by its decimal digits: 123456 becomes the text #123456, then 0xff123456.
  it.each([
    ['FF565A', 0xffff565a],
    ['#FF565A', 0xffff565a],
    ['#80FF565A', 0x80ff565a],
    ['80FF565A', 0x80ff565a],
    [123456, 0xff123456],
  ])('reads %j', (value, expected) => {
    expect(parseHexColor(value)).toBe(expected);
  });

  it.each([
    [null],
    [undefined],
    ['abc'],
    ['#abc'],
    ['#12345'],
    ['#1234567'],
    ['#GG565A'],
    ['#80FF56ZZ'],
    [{}],
  ])('gives no colour for %j', (value) => {
    expect(parseHexColor(value)).toBeNull();
  });
});

describe('CSS form', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0xffff565a, '#ff565a'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (c, css) => {
    expect(cssColor(c)).toBe(css);
  });
});
