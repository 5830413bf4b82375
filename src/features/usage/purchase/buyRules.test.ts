/*
 * Checks the buying rules as plain functions, without rendering anything. The wireless part sets
 * the room left in the roaming limit against a travel pack's price and then follows that answer
 * into the button's label and flags. The wireline part gives one option together with a small
 * catalogue and compares the resulting state, label and order. Small builders fill in the fields
 * that the rules do not read, so each row shows just what decides its case.
 */
import { describe, expect, it } from 'vitest';
import { OptionType } from '../../../core/models';
import { OfferTagView } from '../../../core/models';
import { OptionStatus } from '../models/enums';
import { RoamingLimit } from '../models/roamingLimit';
import { WirelessOption, WirelineOption } from '../models/option';
import { limitCoversPrice, wirelessBuyChoice, wirelessBuyLabel, wirelineBuyFacts } from './buyRules';

/**
 * None of these fields is read by the rules. That includes the discounted flag, which stays false
 * even for a pack with a reduced price, since the rules look at the reduced price itself.
 */
const base = {
  rank: 1,
  teaser: [],
  discounted: false,
  assetId: null,
  tag: new OfferTagView({ color: null, title: null }),
  optionStartTimestamp: null,
  optionEndTimestamp: null,
  shopQueryParameter: null,
  longDescription: null,
};

/**
 * A null reduced price makes the rule fall back to the full price.
 */
const travelPack = (price: number, discountedOptionPrice: number | null = null) =>
  new WirelessOption({
    ...base,
    optionId: 'DATA_EU',
    title: 'Europa',
    optionType: OptionType.data,
    price,
    discountedOptionPrice,
    zoneName: null,
    zoneId: null,
    renewable: null,
    volumeUnit: null,
    supportedCountries: null,
  });

/**
 * What is left is the first number minus the second, so limit(50, 30) leaves 20. The allowed
 * maximum of 1000 plays no part in the rules tested here.
 */
const limit = (combined: number, costs: number) =>
  new RoamingLimit({
    combinedRoamingLimit: combined,
    currentAccumulatedMonthlyRoamingCosts: costs,
    frontEndMaxAllowedMonthlyRoamingLimit: 1000,
  });

describe('the roaming limit covers an option', () => {
  // With 20 left, a pack of 25 reduced to 20 is covered, and the same pack without the reduction
  // is not. The row with exactly 20 pins the comparison as "at least", not "more than".
  it.each([
    ['25 reduced to 20, with 20 left of 50', travelPack(25, 20), limit(50, 30), true],
    ['25 without a reduced price, with 20 left', travelPack(25), limit(50, 30), false],
    ['20 exactly what is left', travelPack(20), limit(50, 30), true],
    ['any price without a limit record', travelPack(1), null, false],
  ])('%s', (_case, option, given, covers) => {
    // The rule takes the limit first, while the rows list the option first.
    expect(limitCoversPrice(given, option)).toBe(covers);
  });
});

describe('the wireless buy button', () => {
  // Each row uses the pack of 25 reduced to 20, so limit(50, 30) just covers it and limit(50, 40),
  // with 10 left, does not. The expected values are, in order, the label, whether the price is
  // covered, whether a pending change disables the button, and whether the notice shows. A pending
  // change matters only when the price is not covered, which is why the third row equals the
  // first.
  it.each([
    ['covered, catalogue option', limit(50, 30), false, false, ['orderBtn', true, false, false]],
    ['covered, on a bought one', limit(50, 30), false, true, ['orderAgainBtn', true, false, false]],
    ['covered while a change is pending', limit(50, 30), true, false, ['orderBtn', true, false, false]],
    ['not covered', limit(50, 40), false, false, ['roamingIncrease', false, false, true]],
    [
      'not covered while a change is pending',
      limit(50, 40),
      true,
      false,
      ['roamingChangeExplanation', false, true, false],
    ],
    ['without a limit record', null, false, false, ['roamingIncrease', false, false, true]],
  ] as const)('%s', (_case, given, pending, onInstance, [label, covers, disabled, threshold]) => {
    const choice = wirelessBuyChoice({ option: travelPack(25, 20), limit: given, pending, onInstance });
    // Narrows the type for the lines below; the pack is never null here, so a choice is expected.
    if (!choice) throw new Error('no button');
    expect([
      wirelessBuyLabel(choice),
      choice.limitCoversPrice,
      choice.limitChangePending,
      choice.showThreshold,
    ]).toEqual([label, covers, disabled, threshold]);
  });

  it('is not offered for an option the catalogue does not hold', () => {
    // The limit leaves plenty of room, so the null can only come from the missing option.
    expect(
      wirelessBuyChoice({ option: null, limit: limit(500, 0), pending: false, onInstance: true }),
    ).toBeNull();
  });
});

/**
 * The status and the listed sub-options are what the rows vary; an option lists none unless told
 * otherwise.
 */
const homeOption = (
  optionId: string,
  optionType: OptionType,
  status: OptionStatus | null,
  subOptions: string[] = [],
) =>
  new WirelineOption({
    ...base,
    optionId,
    title: optionId,
    optionType,
    price: 10,
    discountedOptionPrice: null,
    shortDescription: '',
    subOptions,
    activationFee: 0,
    status,
  });

const { tv, tvSub, fix, fixSub } = OptionType;
const { active, available } = OptionStatus;

describe('the wireline buy button', () => {
  // Says nothing about its own parent: which TV option it belongs to is decided in each row by who
  // lists it.
  const replay = homeOption('REPLAY', tvSub, available);
  // Two separate questions decide a sub-option: whether an option of its main type is active, and
  // whether an active option lists it. With TV_M active but REPLAY listed only under the available
  // TV_L, the main product is there, so no notice is due, yet no active parent is found and the
  // button is disabled. FIX_INT is listed nowhere, so an active FIX is enough and it is ordered
  // under its own id. Without an active FIX it keeps the label "given", because the special labels
  // for a missing main apply to TV sub-options alone.
  it.each([
    [
      'an option already active',
      homeOption('TV_M', tv, active),
      [homeOption('TV_M', tv, active)],
      {
        enabled: false,
        label: 'productAlreadyInContract',
        missingMain: null,
      },
    ],
    [
      'a TV sub-option without an active TV option',
      replay,
      [replay, homeOption('TV_M', tv, available, ['REPLAY'])],
      {
        enabled: false,
        label: 'noTvOption',
        missingMain: 'TV',
      },
    ],
    [
      'a fixed-line sub-option without an active fixed line',
      homeOption('FIX_INT', fixSub, available),
      [homeOption('FIX', fix, available)],
      {
        enabled: false,
        label: 'given',
        missingMain: 'Fix',
      },
    ],
    [
      'a TV sub-option listed only under a TV option that is not the active one',
      replay,
      [replay, homeOption('TV_M', tv, active), homeOption('TV_L', tv, available, ['REPLAY'])],
      { enabled: false, label: 'unaivailableTvOption', missingMain: null },
    ],
    [
      'a TV sub-option listed under the active TV option',
      replay,
      [replay, homeOption('TV_M', tv, active, ['REPLAY'])],
      {
        enabled: true,
        label: 'given',
        missingMain: null,
        order: { kind: 'buy', id: 'TV_M', subOptionsIds: ['REPLAY'] },
      },
    ],
    [
      'a sub-option with its main active and listed nowhere',
      homeOption('FIX_INT', fixSub, available),
      [homeOption('FIX', fix, active)],
      {
        enabled: true,
        label: 'given',
        order: { kind: 'buy', id: 'FIX_INT' },
      },
    ],
    [
      'a second TV option while one is active',
      homeOption('TV_L', tv, available),
      [homeOption('TV_M', tv, active), homeOption('TV_L', tv, available)],
      {
        enabled: true,
        isChange: true,
        label: 'modifyTvOption',
        order: { kind: 'change', id: 'TV_L' },
      },
    ],
    [
      'a first TV option',
      homeOption('TV_L', tv, available),
      [homeOption('TV_L', tv, available)],
      {
        enabled: true,
        isChange: false,
        label: 'given',
        order: { kind: 'buy', id: 'TV_L' },
      },
    ],
  ])('%s', (_case, option, all, expected) => {
    // Compares only the keys a row names, so a row that leaves out the order or the notice makes
    // no statement about them.
    expect(wirelineBuyFacts(option, all)).toMatchObject(expected);
  });
});
