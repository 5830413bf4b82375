/*
 * Pins the pure functions behind the roaming limit's stepper and choice buttons with tables of
 * inputs and expected results. No store, screen or clock takes part, so each row stands on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { SelectionButtonState } from '../../../ui/enums';
import { amountText, capitalisedMonth, choiceStates, minusShown, startAmount, stepDown, stepUp } from './limitRules';

const { active, inactive, disabled } = SelectionButtonState;

describe('the roaming limit’s rules', () => {
  it.each([
    [0, 50],
    [20, 50],
    [50, 50],
    [150, 150],
  ])('start the stepper of a limit of %d at %d', (limit, start) => {
    expect(startAmount(limit)).toBe(start);
  });

  // The maximum decides whether a step up happens, not where it lands: 998 is below 1000 and goes
  // to 1003, while 1000 and 1003 stay put. Downwards, 7 would give 2 and is raised to 5.
  it.each([
    ['up', 998, 1003],
    ['up', 1000, 1000],
    ['up', 1003, 1003],
    ['up', 50, 55],
    ['down', 7, 5],
    ['down', 5, 5],
    ['down', 100, 95],
  ])('step %s from %d to %d below a maximum of 1000', (way, from, to) => {
    expect(way === 'up' ? stepUp(from, 1000) : stepDown(from)).toBe(to);
  });

  it.each([
    [5, false],
    [5.4, false],
    [6, true],
    [10, true],
  ])('show the minus at %d: %s', (value, shown) => {
    expect(minusShown(value)).toBe(shown);
  });

  // A pending 0 asks for the include choice, whereas null means that no request is under way, so
  // the two must not be treated alike as falsy.
  it.each([
    ['a cost limit, nothing pending', true, null, { include: inactive, costLimit: active }],
    ['the include choice, nothing pending', false, null, { include: active, costLimit: inactive }],
    ['a pending change to 0', false, 0, { include: active, costLimit: disabled }],
    ['a pending change to 200', true, 200, { include: disabled, costLimit: active }],
  ])('give the choice buttons their states with %s', (_case, chosen, pending, states) => {
    expect(choiceStates(chosen, pending)).toEqual(states);
  });

  it('write amounts and months as the screen shows them', () => {
    expect([amountText(150), amountText(152.5), amountText(1003)]).toEqual(['150.–', '153.–', '1003.–']);
    expect([capitalisedMonth('décembre 2026'), capitalisedMonth('DEZEMBER 2026')]).toEqual([
      'Décembre 2026',
      'Dezember 2026',
    ]);
  });
});
