/*
 * Checks the home cards' rules as tables of inputs and expected results, without rendering a
 * component. Most rows feed plain values to a function of cardRules and compare the outcome; the
 * period total exercises the shared price formatter instead. The roaming cases build on one set of
 * default facts and follow them to both the view and the underlying state, whose numeric position
 * also matters.
 */
import { describe, expect, it } from 'vitest';
import { formatPriceOrZero } from '../../../core/format';
import { ProductPush } from '../../../core/subscription';
import { RoamingState } from '../../usage';
import {
  isProductPushDismissed,
  productPushPrice,
  roamingState,
  roamingView,
  subscriptionChangeProgress,
  subscriptionPrice,
  type RoamingFacts,
  type StoredProductPush,
} from './cardRules';

describe('the subscription price', () => {
  // Columns are base, discounted, shown value and former price. A former price needs both amounts
  // and a difference between them: with a null base and 39 discounted, 39.– stands alone.
  it.each<[number | null, number | null, string | null, string | null]>([
    [49, 39, '39.–', '49.–'],
    [49, 49, '49.–', null],
    [49, null, '49.–', null],
    [null, 39, '39.–', null],
    [null, null, null, null],
    [49.9, 29.95, '29.95', '49.90'],
  ])('base %s, discounted %s: %s over %s', (base, discounted, value, former) => {
    expect(subscriptionPrice(base, discounted)).toEqual({ value, former });
  });
});

describe('the period total', () => {
  // Amounts below zero are raised to zero, even -0.01. Whole amounts end in a dash, others get two
  // decimals.
  it.each([
    [-5, '0.–'],
    [-0.01, '0.–'],
    [0, '0.–'],
    [12.5, '12.50'],
    [60, '60.–'],
  ])('%s shows as %s', (amount, text) => {
    expect(formatPriceOrZero(amount)).toBe(text);
  });
});

describe('the subscription change progress', () => {
  // Months count from 0, so this is 1 May 2026 at 15:30, in local time.
  const today = new Date(2026, 4, 1, 15, 30);
  // Days outside the month roll over: 90 days on becomes 30 July. The hour is 08:00, earlier than
  // today's 15:30, yet the day itself still counts as 0 days left because both are cut to
  // midnight.
  const inDays = (days: number) => new Date(2026, 4, 1 + days, 8, 0);
  // In the first row the total is 30 + 90 = 120 and 90 days are left, so the gauge stands at 120 -
  // 90 = 30 while the text is capped at 60. In the last row 8 - (-2) would give 10, which is
  // limited to the total of 8. One day left already yields null, as a number is named only from
  // two days up.
  it.each([
    [
      '90 days left: text capped at 60, gauge on 90',
      inDays(-30),
      inDays(90),
      { value: 30, total: 120, shownDaysLeft: 60 },
    ],
    ['10 days left', inDays(-20), inDays(10), { value: 20, total: 30, shownDaysLeft: 10 }],
    ['2 days left', inDays(-8), inDays(2), { value: 8, total: 10, shownDaysLeft: 2 }],
    ['the last day', inDays(-9), inDays(1), { value: 9, total: 10, shownDaysLeft: null }],
    ['the day itself', inDays(-10), inDays(0), { value: 10, total: 10, shownDaysLeft: null }],
    ['past its day', inDays(-10), inDays(-2), { value: 8, total: 8, shownDaysLeft: null }],
  ])('%s', (_case, ordered, due, progress) => {
    expect(subscriptionChangeProgress(ordered, due, today)).toEqual(progress);
  });
});

describe('the product push', () => {
  const push = new ProductPush({
    updateTimestamp: 1700,
    offerBase: 49,
    offerBaseDiscounted: 39,
    offerTeaser: 'Mehr Daten',
    productPushAction: 'https://www.tarvo.ch/abo',
    offerId: 7,
  });
  // A match on either field is enough. An offer 7 stored with time stamp 1600 fails the first
  // comparison but matches on the offer, so the push stays hidden; it shows only when both differ.
  it.each<[string, StoredProductPush, boolean]>([
    ['nothing stored', null, false],
    ['the same push', { offerId: 7, updateTimestamp: 1700 }, true],
    ['the same offer with a new time stamp', { offerId: 7, updateTimestamp: 1600 }, true],
    ['the same time stamp of another offer', { offerId: 8, updateTimestamp: 1700 }, true],
    ['another offer and time', { offerId: 8, updateTimestamp: 1600 }, false],
  ])('%s: dismissed %s', (_case, stored, dismissed) => {
    expect(isProductPushDismissed(push, stored)).toBe(dismissed);
  });

  // Unlike the subscription row, which puts the discounted price first, the teaser takes the
  // maximum: 49 over 39, then 59.5 over 49.
  it('shows the higher of its two prices', () => {
    expect(productPushPrice(push)).toBe('49.–');
    expect(productPushPrice(push.copyWith({ offerBaseDiscounted: 59.5 }))).toBe('59.50');
  });
});

describe('the roaming section', () => {
  // The defaults describe 40 of 100 used abroad with nothing pending, so a row names only what
  // differs. The changes are spread last, and an explicit undefined replaces the default too,
  // which the case without a roaming toggle relies on.
  const facts = (changes: Partial<RoamingFacts>): RoamingFacts => ({
    roamingBlocked: false,
    limit: { combined: 100, consumed: 40 },
    limitUnknown: false,
    abroad: true,
    pending: false,
    ...changes,
  });
  // The last two columns are the full and the disabled-only form. A pending change is checked
  // before the location, so it shows at home as well and even on a limit of 0. A bar outranks both
  // the pending change and an unknown limit, but its notice still needs the customer to be abroad.
  it.each<[string, Partial<RoamingFacts>, string | null, string | null]>([
    ['40 of 100 abroad', {}, 'usage', null],
    ['40 of 100 at home', { abroad: false }, null, null],
    ['100 of 100 abroad', { limit: { combined: 100, consumed: 100 } }, 'locked', null],
    ['120 of 100 abroad', { limit: { combined: 100, consumed: 120 } }, 'locked', null],
    ['limit 0 abroad', { limit: { combined: 0, consumed: 0 } }, null, null],
    ['a pending change at home', { abroad: false, pending: true }, 'pending', null],
    ['a pending change on limit 0', { limit: { combined: 0, consumed: 0 }, pending: true }, 'pending', null],
    ['roaming barred abroad', { roamingBlocked: true, pending: true }, null, 'disabledNotice'],
    ['roaming barred at home', { roamingBlocked: true, abroad: false }, null, null],
    [
      'barred while the limit is unknown',
      { roamingBlocked: true, limit: null, limitUnknown: true },
      null,
      'disabledNotice',
    ],
    ['barrings still loading', { roamingBlocked: null }, null, null],
    ['no roaming toggle', { roamingBlocked: undefined }, null, null],
    ['limit still loading', { limitUnknown: true }, null, null],
    ['no limit', { limit: null }, null, null],
  ])('%s: full form %s, disabled-only form %s', (_case, changes, full, disabledOnly) => {
    // Both forms are asked with the same facts, because the card places the section twice and at
    // most one of the two may show something.
    expect(roamingView(facts(changes), false)).toBe(full);
    expect(roamingView(facts(changes), true)).toBe(disabledOnly);
  });

  // The block the card shows follows the state's position: none, travel, lock, barred notice.
  it.each<[string, Partial<RoamingFacts>, RoamingState | null, number | null]>([
    ['limit 0', { limit: { combined: 0, consumed: 0 } }, RoamingState.noData, 0],
    ['40 of 100', {}, RoamingState.available, 1],
    ['100 of 100', { limit: { combined: 100, consumed: 100 } }, RoamingState.noMoreData, 2],
    ['roaming barred', { roamingBlocked: true, limit: { combined: 0, consumed: 0 } }, RoamingState.disabled, 3],
    ['barrings loading', { roamingBlocked: null }, null, null],
  ])('%s is the roaming state %s at position %s', (_case, changes, state, position) => {
    const found = roamingState(facts(changes));
    expect(found).toBe(state);
    // The position is the index into the list of views in cardRules, so reordering RoamingState
    // would pair states with the wrong blocks. A null state has no index and is compared as null.
    expect(found?.index ?? null).toBe(position);
  });
});
