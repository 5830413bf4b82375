/*
 * Checks two pure pieces of the price lists without rendering anything. The first table feeds
 * price rules through priceBlockContent together with the real formatPrice, so its expected texts
 * pin both the choice of what to show and the way amounts are written. The second part checks the
 * share of the gauge that is filled and the end points of its track path.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from '../../core/format';
import { gaugeShare, gaugeTrackPath } from './gaugeArc';
import { priceBlockContent, type PriceRules } from './priceBlock';

/**
 * Each case names only the fields it is about. The base is a price of 10 with no former price and
 * all switches off, which by itself gives a plain price.
 */
const rules = (over: Partial<PriceRules>): PriceRules => ({
  price: 10,
  formerPrice: 0,
  formerFirst: false,
  freeWhenNoFormer: false,
  plusSign: false,
  ...over,
});

describe('the price rules', () => {
  it.each<[string, Partial<PriceRules>, ReturnType<typeof priceBlockContent>]>([
    ['a price of 0 is free whatever the former', { price: 0, formerPrice: 20 }, { kind: 'free' }],
    ['no former price is free when asked', { price: 5, freeWhenNoFormer: true }, { kind: 'free' }],
    [
      'no former price is a plain price otherwise',
      { price: 5 },
      { kind: 'price', discounted: false, current: '5.\u2013', former: null },
    ],
    [
      'an equal former price is not crossed out',
      { price: 12.5, formerPrice: 12.5 },
      { kind: 'price', discounted: false, current: '12.50', former: null },
    ],
    [
      'a higher price is not a discount',
      { price: 30, formerPrice: 20 },
      { kind: 'price', discounted: false, current: '30.\u2013', former: null },
    ],
    [
      'a reduced price has its former one after it',
      { price: 19.9, formerPrice: 29.9 },
      { kind: 'price', discounted: true, current: '19.90', former: { text: '29.90', first: false } },
    ],
    [
      'or before it',
      { price: 19.9, formerPrice: 29.9, formerFirst: true },
      { kind: 'price', discounted: true, current: '19.90', former: { text: '29.90', first: true } },
    ],
    [
      'the plus sign goes before the price and a trailing former price',
      { price: 5, formerPrice: 10, plusSign: true },
      { kind: 'price', discounted: true, current: '+5.\u2013', former: { text: '+10.\u2013', first: false } },
    ],
    [
      'but not before a leading former price',
      { price: 5, formerPrice: 10, plusSign: true, formerFirst: true },
      { kind: 'price', discounted: true, current: '+5.\u2013', former: { text: '10.\u2013', first: true } },
    ],
  ])('%s', (_case, over, content) => {
    // The arrow passes on the amount alone, so formatPrice runs with its defaults.
    expect(priceBlockContent(rules(over), (a) => formatPrice(a))).toEqual(content);
  });
});

describe('the gauge dial', () => {
  // Shares stay within 0 and 1: 12 of 10 is held at 1 and -1 of 10 at 0. A maximum of 0 and a
  // value that is not a number both give 0, so no NaN or infinity reaches the drawing.
  it.each([
    [0, 10, 0],
    [2.5, 10, 0.25],
    [12, 10, 1],
    [-1, 10, 0],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])('%d of %d fills %d of the dial', (value, max, share) => {
    expect(gaugeShare(value, max)).toBe(share);
  });

  it('opens at the bottom, its ends level and mirrored', () => {
    // The path is read by position between single spaces: tokens 1 and 2 are the start point, 9
    // and 10 the end point. A change in how the path is written breaks this line even if the shape
    // stays the same.
    const [, x1, y1, , , , , , , x2, y2] = gaugeTrackPath(200, 20).split(' ');
    expect(Number(y1)).toBeCloseTo(Number(y2));
    // SVG y grows downwards, so a y above 100 lies in the lower half of a dial 200 wide. Two x
    // values adding up to 200 lie equally far from its middle.
    expect(Number(y1)).toBeGreaterThan(100);
    expect(Number(x1) + Number(x2)).toBeCloseTo(200);
  });
});
