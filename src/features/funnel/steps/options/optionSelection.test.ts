/*
 * Checks the pure option functions: grouping a flat list into main options with their sub-options,
 * and the new map and order state that a tap gives. The grouping cases share one list. Each tap
 * case carries its own map from the tap through to the state read back from the result, so no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { OptionType, toOfferTagView } from '../../../../core/models';
import { WirelineOption } from '../../../usage';
import { OptionOrderState } from '../../models/enums';
import { groupOptions, optionSelectionState, tapMainOption, tapSubOption, type OptionMap } from './optionSelection';

/**
 * The id doubles as the title. The grouping depends on the type and the listed sub-option ids, so
 * the other fields stay fixed.
 */
const option = (optionId: string, optionType: OptionType, subOptions: string[] = []) =>
  new WirelineOption({
    optionId,
    rank: 0,
    title: optionId,
    optionType,
    price: 10,
    teaser: [],
    discounted: false,
    tag: toOfferTagView(null),
    subOptions,
  });

/**
 * 'shared' is listed by both TV main options, so it must appear under each of them and still never
 * as a main option.
 */
const list = [
  option('tvA', OptionType.tv, ['sport', 'kids', 'shared']),
  option('tvB', OptionType.tv, ['shared']),
  option('sport', OptionType.tvSub),
  option('kids', OptionType.tvSub),
  option('shared', OptionType.tvSub),
  option('fix', OptionType.fix, ['abroad']),
  option('abroad', OptionType.fixSub),
  option('data', OptionType.data),
];

describe('the grouping into main and sub-options', () => {
  it.each([
    ['TV', 'tv', [['tvA', ['sport', 'kids', 'shared']], ['tvB', ['shared']]]],
    ['the fixed line', 'fixnet', [['fix', ['abroad']]]],
  ] as const)('of %s keeps its kind, and a sub-option listed by any main never shows as a main', (_name, kind, expected) => {
    expect(groupOptions(list, kind).map((g) => [g.main.optionId, g.subOptions.map((s) => s.optionId)])).toEqual(expected);
  });

  it('leaves a sub-option of the other kind out of a main option', () => {
    // 'tvA' does list 'abroad', but its fixed-line type is filtered out before the grouping, so
    // the group stays with 0 sub-options.
    const mixed = [option('tvA', OptionType.tv, ['abroad']), option('abroad', OptionType.fixSub)];
    expect(groupOptions(mixed, 'tv').map((g) => [g.main.optionId, g.subOptions.length])).toEqual([['tvA', 0]]);
  });
});

describe('the taps', () => {
  it.each([
    ['a first main option', {}, (m: OptionMap) => tapMainOption(m, 'tvA'), { tvA: [] }, OptionOrderState.optionSelected],
    ['a second main option drops the first and its sub-options', { tvA: ['sport'] }, (m: OptionMap) => tapMainOption(m, 'tvB'), { tvB: [] }, OptionOrderState.optionSelected],
    ['the chosen main option again', { tvA: ['sport'] }, (m: OptionMap) => tapMainOption(m, 'tvA'), {}, OptionOrderState.noOption],
    ['a sub-option appends', { tvA: ['sport'] }, (m: OptionMap) => tapSubOption(m, 'tvA', 'kids'), { tvA: ['sport', 'kids'] }, OptionOrderState.subOptionSelected],
    ['a chosen sub-option removes', { tvA: ['sport', 'kids'] }, (m: OptionMap) => tapSubOption(m, 'tvA', 'sport'), { tvA: ['kids'] }, OptionOrderState.subOptionSelected],
    ['the last sub-option removed', { tvA: ['sport'] }, (m: OptionMap) => tapSubOption(m, 'tvA', 'sport'), { tvA: [] }, OptionOrderState.optionSelected],
  ])('%s', (_name, before, tap, after, state) => {
    // Freezing makes a write to the map itself throw. The freeze is shallow, so the id lists
    // inside are not covered by it.
    const frozen = Object.freeze({ ...before });
    const result = tap(frozen);
    expect(result).toEqual(after);
    expect(result).not.toBe(frozen);
    expect(optionSelectionState(result)).toBe(state);
  });
});
