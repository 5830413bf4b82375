/*
 * Checks the price total of the home-internet offer detail and the reader that supplies its TV
 * options. The options come from JSON through the real reader, so the totals rest on the same
 * models the detail uses. Taps are replayed one by one on an order choice, and only the final
 * total is compared.
 */
import { describe, expect, it } from 'vitest';
import { productOptionsFromJson } from '../models/productOptions';
import { offerDetailTotal, tapTvOption } from './offerDetailTotal';

/**
 * Start has no reduced price, so its 9.9 counts in both totals; Max adds 24.9 to the base and 19.9
 * to the current price.
 */
const [start, max] = productOptionsFromJson({
  options: [
    { optionId: 'TV_START', rank: 1, title: 'TV Start', optionType: 'tv', price: 9.9, teaser: [] },
    {
      optionId: 'TV_MAX',
      rank: 2,
      title: 'TV Max',
      optionType: 'tv',
      price: 24.9,
      discountedOptionPrice: 19.9,
      teaser: [],
    },
  ],
});
// Destructuring may give undefined; the throw narrows both for the tests below.
if (!start || !max) throw new Error('two options expected');

const offer = { price: 59, initialPrice: 69 };

describe('the total of the home-internet offer detail', () => {
  // Each step taps an option or the toggle, from a new order with no option.
  type Step = 'start' | 'max' | 'change' | 'new';
  // For Max alone the base is 69 + 24.9 = 93.9 and the current price 59 + 19.9 = 78.9.
  it.each<[string, readonly Step[], number, number]>([
    ['no option', [], 69, 59],
    ['a plain option', ['start'], 78.9, 68.9],
    ['a reduced option', ['max'], 93.9, 78.9],
    ['another option in place of the first', ['start', 'max'], 93.9, 78.9],
    ['the chosen option tapped again', ['max', 'max'], 69, 59],
    ['chosen again after being cleared', ['max', 'max', 'max'], 93.9, 78.9],
    ['a change of the line, the option kept aside', ['max', 'change'], 69, 59],
    ['back to the new order, the option counting again', ['max', 'change', 'new'], 93.9, 78.9],
  ])('%s', (_case, steps, base, current) => {
    // The cast widens the field's type, since a bare null would refuse the option assigned later.
    let choice = { isNewOrder: true, selectedTvOption: null as typeof start | null };
    // Switching the order type leaves the selected option in place, which is what lets 'new' bring
    // its price back after 'change'.
    for (const step of steps) {
      if (step === 'change' || step === 'new') choice = { ...choice, isNewOrder: step === 'new' };
      else
        choice = {
          ...choice,
          selectedTvOption: tapTvOption(choice.selectedTvOption, step === 'start' ? start : max),
        };
    }
    const total = offerDetailTotal(offer, choice);
    // Sums of decimal prices carry floating-point error, so they are compared as close, not equal.
    expect(total.base).toBeCloseTo(base);
    expect(total.current).toBeCloseTo(current);
  });

  it('takes the price as the base of an offer without a former price', () => {
    expect(
      offerDetailTotal({ price: 49, initialPrice: null }, { isNewOrder: true, selectedTvOption: start }),
    ).toEqual({
      base: 49 + 9.9,
      current: 49 + 9.9,
    });
  });
});

describe('the product options answer', () => {
  it('with an empty list is no option', () => {
    expect(productOptionsFromJson({ options: [] })).toHaveLength(0);
  });

  // Unlike an empty list, a missing or malformed one is an error, and one bad entry fails the
  // whole answer.
  it.each([
    ['no list', {}],
    ['a null list', { options: null }],
    ['a list that is no list', { options: 'TV' }],
    [
      'an option without its price',
      { options: [{ optionId: 'TV', rank: 1, title: 'TV', optionType: 'tv', teaser: [] }] },
    ],
    ['no object', 'options'],
  ])('with %s cannot be read', (_case, json) => {
    expect(() => productOptionsFromJson(json)).toThrow();
  });
});
